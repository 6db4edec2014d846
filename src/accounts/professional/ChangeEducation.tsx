/*
 * Collects a student's ID document and three education texts, which travel separately. The
 * document goes out as soon as it is picked, through useDocumentUpload, while the texts wait for
 * the button and go through handleSubmit, submit and the save of useRecordForm. While the record
 * loads, a loader stands in for the three fields, but the title, the file picker and the button
 * stay on screen.
 */
import React from 'react';
import { Button } from '../../components/buttons';
import { FilePicker } from '../../components/files/FilePicker';
import { FormProvider, REQUIRED_RULE, returnKeys, TextInput } from '../../components/form';
import { useSubmit } from '../../components/hooks';
import { FlexGap, Gap, ScrollContainer, Title1 } from '../../components/layout';
import { Loader } from '../../components/Loader';
import { prompt } from '../../components/toast';
import { MEMBER_TYPE } from '../../frame/session/constants';
import { SECTION_LABELS } from '../profile/labels';
import { CountryInput } from './CountryInput';
import { EDUCATION_KEYS, type EducationForm } from './recordForms';
import { useDocumentUpload } from './useDocumentUpload';
import { useRecordForm } from './useRecordForm';

/**
 * Shared by the upload and the save, so both fall back to the same words when a failure brings no
 * message of its own.
 */
const FALLBACK = 'Unable to update education background';

/** A student's ID, institution and level of study. */
export function ChangeEducationContent() {
  // Unlike the address form, this one also takes the loading flag, to hold the fields back until
  // the record's request has ended.
  const { form, save, label, loading } = useRecordForm<EducationForm>(MEMBER_TYPE.student, EDUCATION_KEYS);
  const { handleSubmit, formState, setFocus } = form;
  // Has its own success toast because a pick is complete without the form being saved.
  const uploadStudentId = useDocumentUpload({ success: 'Your student id has been updated', fallback: FALLBACK });
  const { busy, submit } = useSubmit(save, {
    fallback: FALLBACK,
    onSuccess: () => prompt('Your education background has been updated'),
  });
  const onSave = handleSubmit(submit);
  // The country field comes first on screen but has no entry, since it opens a picker and takes no
  // typing.
  const keys = returnKeys(setFocus, ['institutionName', 'level'], onSave);

  return (
    <>
      <Title1>{SECTION_LABELS.educationBackground}</Title1>
      <FilePicker mode="student" {...uploadStudentId} />
      <Gap time={2} />
      {loading ? (
        <Loader />
      ) : (
        <FormProvider {...form}>
          <CountryInput name="location" label="Location of institution (Country)" rules={REQUIRED_RULE} />
          <TextInput name="institutionName" label="Name of institution" rules={REQUIRED_RULE} {...keys.institutionName} />
          <TextInput name="level" label="Current level of study" rules={REQUIRED_RULE} {...keys.level} />
        </FormProvider>
      )}
      <FlexGap />
      <Gap time={2} />
      <Button fill loading={busy} disabled={formState.isSubmitted && !formState.isValid} onPress={onSave}>
        {label}
      </Button>
    </>
  );
}

export function ChangeEducation() {
  return (
    <ScrollContainer>
      <Gap time={3} />
      <ChangeEducationContent />
    </ScrollContainer>
  );
}
