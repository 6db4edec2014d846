/*
 * Shows the part of the profile that belongs to dentists and specialists. useOwnAccount reports
 * the record and the document under one loading and one failed flag, so the loader or the failure
 * notice replaces both sections together. Once loaded, the headings lead to the two edit screens
 * and the document row leads to the preview.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Gap } from '../../components/layout';
import { Loader } from '../../components/Loader';
import { LoadFailure } from '../../components/LoadFailure';
import type { OrganizationRecord } from '../../frame/account/accountRecords';
import type { ProfileScreenProps } from '../routes';
import { addressLines } from './addressLines';
import { FIELD_LABELS, PROFILE_LOAD_FAILURE, SECTION_LABELS } from './labels';
import { DocumentRow, Field, Heading } from './ProfileParts';
import { useOwnAccount } from './useOwnAccount';

/** Dentists and specialists: the APC letter and the practising address. */
export function DefaultProfile() {
  const navigation = useNavigation<ProfileScreenProps<'Profile'>['navigation']>();
  const { record, docRecord, loading, failed, retry } = useOwnAccount<OrganizationRecord>();

  // Tested before failed, so the loader wins if both flags are set.
  if (loading) {
    return (
      <>
        <Heading>{SECTION_LABELS.professionalDetails}</Heading>
        <Loader small />
      </>
    );
  }
  // Returns early so that a failed load is not mistaken for an empty account, which would show
  // "N/A" and offer "Add".
  if (failed) {
    return (
      <>
        <Heading>{SECTION_LABELS.professionalDetails}</Heading>
        <LoadFailure inline message={PROFILE_LOAD_FAILURE} onRetry={retry} />
      </>
    );
  }
  // Undefined when there is no letter. The row then gets no press handler, so the preview is not
  // opened without an id.
  const docId = docRecord?.docId;
  return (
    <>
      <Heading
        action={docRecord ? 'Update' : 'Add'}
        onAction={() => navigation.navigate('ChangeAPC', { docId })}
      >
        {SECTION_LABELS.professionalDetails}
      </Heading>
      <DocumentRow
        text={docRecord ? FIELD_LABELS.viewApcLetter : 'N/A'}
        onPress={docRecord ? () => navigation.navigate('Preview', { docId, title: FIELD_LABELS.viewApcLetter }) : undefined}
      />
      <Gap time={2} />
      <Heading action="Edit" onAction={() => navigation.navigate('ChangeAddress')}>
        {SECTION_LABELS.practisingAddress}
      </Heading>
      <Field label={FIELD_LABELS.officeAddress} value={addressLines(record)} />
      <Field label={FIELD_LABELS.officePhone} value={record?.phone || '-'} />
    </>
  );
}
