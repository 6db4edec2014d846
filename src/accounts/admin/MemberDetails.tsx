/*
 * Shows an administrator the part of a member's profile needed for verification: the submitted
 * document and either the practising address or the institution. Two thin components choose the
 * kind, and one shared component loads and draws both. The member record and the document load
 * separately, so the details appear once both have ended without failure.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Gap } from '../../components/layout';
import { Loader } from '../../components/Loader';
import { LoadFailure } from '../../components/LoadFailure';
import type { InstitutionRecord, OrganizationRecord } from '../../frame/account/accountRecords';
import { addressLines, institutionLines } from '../profile/addressLines';
import { FIELD_LABELS, SECTION_LABELS } from '../profile/labels';
import { DocumentRow, Field, Heading } from '../profile/ProfileParts';
import type { ProfileScreenProps } from '../routes';
import type { AdminUser } from './adminUsers';
import { useUserAccount } from './useUserAccount';

/**
 * Selects the wording and also how the record is read. It has to agree with the member's type,
 * because the casts below check nothing at run time.
 */
type Kind = 'default' | 'student';
export const MEMBER_LOAD_FAILURE = "Unable to load this member's details. Please check your connection.";

const SECTION: Record<Kind, { heading: string; document: string }> = {
  default: { heading: SECTION_LABELS.professionalDetails, document: FIELD_LABELS.viewApcLetter },
  student: { heading: SECTION_LABELS.educationBackground, document: FIELD_LABELS.viewStudentId },
};

/** The reviewed member's document row and record, read through the administrator's endpoints. */
function MemberDetails({ adminUser, kind }: { adminUser: AdminUser; kind: Kind }) {
  const navigation = useNavigation<ProfileScreenProps<'Profile.Admin'>['navigation']>();
  // The inner tuple is the document's own request state, with a retry apart from the record's.
  const [record, loading, [docRecord, docLoading, docFailed, retryDoc], failed, retry] = useUserAccount({
    memberType: adminUser.memberType,
    userId: adminUser.id,
  });
  const { heading, document } = SECTION[kind];
  // Waits for both requests, so that a document still loading is not shown as "N/A".
  if (loading || docLoading) {
    return (
      <>
        <Heading>{heading}</Heading>
        <Loader small />
      </>
    );
  }
  // One message covers both requests, and the button repeats the one that failed; when both did,
  // it calls the record's retry.
  if (failed || docFailed) {
    return (
      <>
        <Heading>{heading}</Heading>
        <LoadFailure inline message={MEMBER_LOAD_FAILURE} onRetry={failed ? retry : retryDoc} />
      </>
    );
  }
  // A member without a document record gets "N/A" and no press handler, so Preview is not opened
  // without a record.
  const docId = docRecord?.docId;
  return (
    <>
      <Heading>{heading}</Heading>
      <DocumentRow
        text={docRecord ? document : 'N/A'}
        onPress={docRecord ? () => navigation.navigate('Preview', { docId, title: document, userId: adminUser.id }) : undefined}
      />
      <Gap time={2} />
      {kind === 'student' ? (
        <Field label={FIELD_LABELS.institution} value={institutionLines(record as InstitutionRecord | undefined)} />
      ) : (
        <>
          <Heading>{SECTION_LABELS.practisingAddress}</Heading>
          <Field label={FIELD_LABELS.officeAddress} value={addressLines(record as OrganizationRecord | undefined)} />
          <Field label={FIELD_LABELS.officePhone} value={(record as OrganizationRecord | undefined)?.phone || '-'} />
        </>
      )}
    </>
  );
}

/** A dentist's or specialist's APC letter and practising address. */
export function DefaultProfileAdmin({ adminUser }: { adminUser: AdminUser }) {
  // Serves two member types, as both have an organization record with an address and a phone
  // number.
  return <MemberDetails adminUser={adminUser} kind="default" />;
}

/** A student's ID and institution. */
export function StudenProfileAdmin({ adminUser }: { adminUser: AdminUser }) {
  return <MemberDetails adminUser={adminUser} kind="student" />;
}
