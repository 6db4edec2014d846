import { config } from '../platform/config';
import { pathSegment } from '../components/values';

/** Absolute address of a path on the app's REST API. */
export function apiUrl(path: string): string {
  return `${config.apiUrl}${path}`;
}

/** Builds a path whose segments from outside data are each percent-encoded. */
function path(strings: TemplateStringsArray, ...segments: unknown[]): string {
  return strings.reduce((out, part, i) => out + part + (i < segments.length ? pathSegment(segments[i]) : ''), '');
}

const query = (value: unknown) => encodeURIComponent(String(value ?? ''));

/** Every endpoint of the app's REST API that the app calls. */
export const API = {
  title: () => apiUrl('/title'),
  organization: () => apiUrl('/organization'),
  institution: () => apiUrl('/institution'),
  doc: () => apiUrl('/doc'),
  docById: (docId: string) => apiUrl(path`/doc/${docId}`),
  notificationToken: () => apiUrl('/notification/token'),
  notificationMessages: (nextToken?: string) =>
    apiUrl(`/notification/app/messages?nextToken=${query(nextToken ?? '')}`),
  notificationMessage: (messageId: string) => apiUrl(path`/notification/app/message/${messageId}`),
  settings: () => apiUrl('/settings'),
  lmsProgressUrl: () => apiUrl('/lms/progress/url'),
  specialistSettings: () => apiUrl('/question/specialist/settings'),
  adminDoc: (userId: string, docId: string) => apiUrl(path`/admin/doc/${userId}/${docId}`),
  adminUnverifiedUsers: () => apiUrl('/admin/unverifyUsers'),
  adminOrganization: (userId: string) => apiUrl(path`/admin/organization/${userId}`),
  adminInstitution: (userId: string) => apiUrl(path`/admin/institution/${userId}`),
  adminApproveUser: () => apiUrl('/admin/approveUser'),
  adminRejectUser: () => apiUrl('/admin/rejectUser'),
  casesIndex: () => apiUrl('/question/casesIndex'),
  cases: (statuses: readonly string[]) => apiUrl(`/question/cases?${statuses.map((s) => `status=${query(s)}`).join('&')}`),
  deleteCase: (caseId: string | number) => apiUrl(path`/question/delete/${caseId}`),
  submitCase: () => apiUrl('/question/submit'),
  rateCase: () => apiUrl('/question/case/rate'),
  specialistCasesIndex: () => apiUrl('/question/specialist/casesIndex'),
  specialistCases: (statuses: readonly string[]) =>
    apiUrl(`/question/specialist/cases?${statuses.map((s) => `status=${query(s)}`).join('&')}`),
  /** A further page of a case list: the token goes on exactly as the service gave it. */
  nextCasePage: (listUrl: string, nextToken: string) => `${listUrl}&nextToken=${query(nextToken)}`,
  divertCase: () => apiUrl('/question/specialist/divert'),
  /** One section of a case; the section number goes in plain decimal ("15.1"). */
  questionSection: (caseId: string | number, secId: number) => apiUrl(path`/question/show/${caseId}/${secId}`),
  questionCreate: () => apiUrl('/question/create'),
  questionUpdate: () => apiUrl('/question/update'),
  specialistQuestionSection: (caseId: string | number, secId: number) =>
    apiUrl(path`/question/specialist/show/${caseId}/${secId}`),
  specialistQuestionCreate: () => apiUrl('/question/specialist/create'),
  specialistQuestionUpdate: () => apiUrl('/question/specialist/update'),
  specialistCompleteCase: () => apiUrl('/question/specialist/complete'),
} as const;
