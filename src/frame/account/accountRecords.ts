import type { UploadPost } from '../../components/files/types';
import { API } from '../api';
import { MEMBER_TYPE } from '../session/constants';

export interface OrganizationRecord {
  orgName?: string;
  add1?: string;
  add2?: string;
  zip?: string;
  city?: string;
  state?: string;
  phone?: string;
  docId?: string;
}

export interface InstitutionRecord {
  location?: string;
  institutionName?: string;
  level?: string;
  docId?: string;
}

export type AccountRecord = OrganizationRecord | InstitutionRecord;

/** A stored document as the API returns it. */
export type { DocRecord } from '../../components/files/types';

export const DOC_TYPE = {
  profile: 'profile',
  document: 'document',
  question: 'question',
} as const;

export type DocType = (typeof DOC_TYPE)[keyof typeof DOC_TYPE];

/** The body of an upload-slot request; the case fields only for case images. */
export interface DocSlotRequest {
  docType: DocType;
  docName: string;
  caseId?: string | number;
  secId?: string | number;
  fileId?: string | number;
}

export interface UploadSlot {
  uploadPost: UploadPost;
  docId: string;
}

/** Where each member type's account record lives; administrators have none. */
export const ACCOUNT_URL: Record<number, () => string> = {
  [MEMBER_TYPE.specialist]: API.organization,
  [MEMBER_TYPE.dentist]: API.organization,
  [MEMBER_TYPE.student]: API.institution,
};

export function accountEndpoint(memberType: unknown): string | undefined {
  return ACCOUNT_URL[Number(memberType)]?.();
}
