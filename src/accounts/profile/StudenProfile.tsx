/*
 * Shows a student's education section from the record and document that `useOwnAccount` loads. The
 * heading stays in all three states, but its "Update" button appears only once loading has ended
 * without a failure.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Gap } from '../../components/layout';
import { Loader } from '../../components/Loader';
import { LoadFailure } from '../../components/LoadFailure';
import type { InstitutionRecord } from '../../frame/account/accountRecords';
import type { ProfileScreenProps } from '../routes';
import { institutionLines } from './addressLines';
import { FIELD_LABELS, PROFILE_LOAD_FAILURE, SECTION_LABELS } from './labels';
import { DocumentRow, Field, Heading } from './ProfileParts';
import { useOwnAccount } from './useOwnAccount';

/** Students: the student ID and the institution. */
export function StudenProfile() {
  // `Profile` renders this component without props, so navigation comes from the context.
  const navigation = useNavigation<ProfileScreenProps<'Profile'>['navigation']>();
  // The type argument is a cast inside the hook; nothing checks at run time that the record is an
  // institution's.
  const { record, docRecord, loading, failed, retry } = useOwnAccount<InstitutionRecord>();

  // Tested before `failed`, so the loader wins when one load has failed and the other still runs.
  if (loading) {
    return (
      <>
        <Heading>{SECTION_LABELS.educationBackground}</Heading>
        <Loader small />
      </>
    );
  }
  if (failed) {
    return (
      <>
        <Heading>{SECTION_LABELS.educationBackground}</Heading>
        <LoadFailure inline message={PROFILE_LOAD_FAILURE} onRetry={retry} />
      </>
    );
  }
  const docId = docRecord?.docId;
  return (
    <>
      <Heading action="Update" onAction={() => navigation.navigate('ChangeEducation')}>
        {SECTION_LABELS.educationBackground}
      </Heading>
      <DocumentRow
        text={docRecord ? FIELD_LABELS.viewStudentId : 'N/A'}
        onPress={docRecord ? () => navigation.navigate('Preview', { docId, title: FIELD_LABELS.viewStudentId }) : undefined}
      />
      <Gap time={2} />
      <Field label={FIELD_LABELS.institution} value={institutionLines(record)} />
    </>
  );
}
