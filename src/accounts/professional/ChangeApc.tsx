/*
 * Lets a dentist or specialist replace the APC letter. There is no form and no save button:
 * useDocumentUpload gives the picker its value, loading flag and pick handler, and that handler
 * does the whole upload.
 */
import React from 'react';
import { FilePicker } from '../../components/files/FilePicker';
import { Gap, ScrollContainer, Title1 } from '../../components/layout';
import { SECTION_LABELS } from '../profile/labels';
import { useDocumentUpload } from './useDocumentUpload';

/** The APC letter of a dentist or specialist; each pick uploads at once. */
export function ChangeApcContent() {
  const uploadApc = useDocumentUpload({ success: 'Your apc has been updated', fallback: 'Unable to update apc' });
  return (
    <>
      <Title1>{SECTION_LABELS.professionalDetails}</Title1>
      <FilePicker mode="dentist" {...uploadApc} />
    </>
  );
}

/**
 * The same content inside a scrolling screen.
 */
export function ChangeAPC() {
  return (
    <ScrollContainer>
      <Gap time={3} />
      <ChangeApcContent />
    </ScrollContainer>
  );
}
