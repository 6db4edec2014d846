/*
 * Checks the photograph field in both roles, with the record hooks, the upload and the toast
 * replaced by mocks. Each test renders the field in a form, drives it through the props given to
 * `FilePicker`, and then reads the form's values or errors. Deferred promises hold the upload
 * chain at a chosen step, so the state in between can be observed.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { FilePicker } from '../../components/files/FilePicker';
import { upload } from '../../components/files/upload';
import { REQUIRED_RULE } from '../../components/form/rules';
import { renderSection, submitForm } from '../../components/form/sectionTesting';
import { deferred } from '../../components/promiseTesting';
import { prompt } from '../../components/toast/prompt';
import { useDoc } from '../../frame/account/useDoc';
import { useUpdateDoc } from '../../frame/account/useUpdateDoc';
import { CaseImageInput, UPLOADING_MESSAGE } from './CaseImageInput';

// Jest hoists these calls above the imports, so the component receives the mocks too.
jest.mock('../../frame/account/useDoc', () => ({ useDoc: jest.fn() }));
jest.mock('../../frame/account/useUpdateDoc', () => ({ useUpdateDoc: jest.fn() }));
jest.mock('../../components/files/upload', () => ({ upload: jest.fn() }));
jest.mock('../../components/toast/prompt', () => ({ prompt: jest.fn() }));

const SLOT = { uploadPost: { url: 'http://bucket/upload', fields: { key: 'cases/k' } }, docId: 'doc-new' };
const FILE = { uri: 'blob:photo', type: 'image/jpeg', name: 'smile.jpg' };

const requestSlot = jest.fn();
const refresh = jest.fn();
const docUrls: Record<string, string> = { 'doc-old': 'http://files/old.jpg', 'doc-new': 'http://files/new.jpg' };

// Clearing wipes recorded calls but keeps implementations, so the defaults are set again here;
// otherwise a rejection from one test would leak into the next.
beforeEach(() => {
  jest.clearAllMocks();
  (useUpdateDoc as jest.Mock).mockReturnValue([undefined, requestSlot, false]);
  // An empty id yields no record, as for a field without a photograph.
  (useDoc as jest.Mock).mockImplementation((docId: string) => [
    docId ? { displayUrl: docUrls[docId] } : undefined,
    false,
    refresh,
  ]);
  requestSlot.mockResolvedValue(SLOT);
  (upload as jest.Mock).mockResolvedValue('cases/k');
  refresh.mockResolvedValue(undefined);
});

/**
 * Reads the props afresh on each call, because an object kept from an earlier render would show
 * old `loading` and `value`.
 */
const picker = () => screen.UNSAFE_getByType(FilePicker).props;
/**
 * The handler's promise is deliberately not awaited: with a deferred step pending, awaiting it
 * would hang the test.
 */
const pick = (file = FILE) => act(async () => void picker().onChange({ file, name: file.name }));

function photo(values?: Record<string, unknown>) {
  return renderSection(
    <CaseImageInput name="file1Id" fileId="1" secId={6} caseId="case-9" imageOnly info="Study model" rules={REQUIRED_RULE} />,
    values,
  );
}

describe('CaseImageInput for the dentist', () => {
  it('asks for a slot of its case, section and image, uploads, and only then keeps the new id', async () => {
    const form = photo({ file1Id: 'doc-old' });
    expect(picker().value).toBe('http://files/old.jpg');

    await pick();
    expect(requestSlot).toHaveBeenCalledWith({
      body: { docType: 'question', docName: 'smile.jpg', caseId: 'case-9', secId: 6, fileId: '1' },
    });
    expect(upload).toHaveBeenCalledWith({ uploadPost: SLOT.uploadPost, file: FILE });
    // The reload concerns the record held so far, 'doc-old'; the new address appears because the
    // field's id changes afterwards.
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(form().getValues('file1Id')).toBe('doc-new');
    expect(picker().value).toBe('http://files/new.jpg');
    expect(picker().loading).toBe(false);
  });

  it('stays busy through the slot, the upload and the reload, ignores picks meanwhile and refuses to validate', async () => {
    const steps = { slot: deferred<typeof SLOT>(), upload: deferred<string>(), refresh: deferred<undefined>() };
    requestSlot.mockReturnValue(steps.slot.promise);
    (upload as jest.Mock).mockReturnValue(steps.upload.promise);
    refresh.mockReturnValue(steps.refresh.promise);
    const form = photo({ file1Id: 'doc-old' });

    await pick();
    // Each round checks the busy state first and then settles that step, which lets the chain
    // advance to the next one.
    for (const step of ['slot', 'upload', 'refresh'] as const) {
      expect(picker().loading).toBe(true);
      // A second pick while busy starts nothing.
      await pick({ ...FILE, name: 'other.jpg' });
      // The photo held so far would pass, but the page must not save now.
      expect(await submitForm(form())).toBeUndefined();
      expect(form().getFieldState('file1Id').error?.message).toBe(UPLOADING_MESSAGE);
      expect(picker().error).toBe(true);
      await act(async () => {
        const settle = steps[step].resolve as (value: unknown) => void;
        settle(step === 'slot' ? SLOT : step === 'upload' ? 'cases/k' : undefined);
      });
    }

    // Four picks were made, one before the loop and one in each of its three rounds, yet only the
    // first reached the API.
    expect(requestSlot).toHaveBeenCalledTimes(1);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(picker().loading).toBe(false);
    // The same form now passes, which shows that the busy check reads the current flag and not one
    // fixed at the first render.
    expect(await submitForm(form())).toEqual({ file1Id: 'doc-new' });
  });

  // Each row holds a step name, a function that makes it fail and the expected toast. The function
  // runs inside the test, after `beforeEach` has set the succeeding defaults. An error without a
  // message falls back to the field's own text.
  it.each([
    ['the slot request', () => requestSlot.mockRejectedValue(new Error('Slot refused')), 'Slot refused'],
    ['the upload (no message)', () => (upload as jest.Mock).mockRejectedValue(new Error()), 'Unable to update document'],
  ])('keeps the photo it had and shows an error toast when %s fails', async (_step, fail, message) => {
    fail();
    const form = photo({ file1Id: 'doc-old' });
    await pick();
    expect(prompt).toHaveBeenCalledWith(message, 'e');
    expect(form().getValues('file1Id')).toBe('doc-old');
    expect(picker().loading).toBe(false);
    expect(await submitForm(form())).toEqual({ file1Id: 'doc-old' });
  });

  it('leaves the form alone when its page part has gone before the upload ends', async () => {
    const upload$ = deferred<string>();
    (upload as jest.Mock).mockReturnValue(upload$.promise);
    // Reassigned on each render of `Sometimes`, so the test can unmount the field from outside
    // while its upload is pending.
    let hide = () => {};
    function Sometimes() {
      const [shown, setShown] = React.useState(true);
      hide = () => setShown(false);
      return shown ? <CaseImageInput name="file1Id" fileId="1" secId={6} caseId="case-9" rules={REQUIRED_RULE} /> : null;
    }
    const form = renderSection(<Sometimes />);
    await pick();
    await act(async () => hide());
    await act(async () => upload$.resolve('cases/k'));
    // The slot's 'doc-new' must not appear: the late upload finds the field unmounted and skips
    // `onChange`.
    expect(form().getValues()).toEqual({});
  });

  // With no initial values the field holds an empty string, which the required rule rejects.
  it('is required: an empty photograph fails and marks the box', async () => {
    const form = photo();
    expect(await submitForm(form())).toBeUndefined();
    expect(picker().error).toBe(true);
  });
});

describe('CaseImageInput for the specialist', () => {
  it('shows the stored address read-only and asks for nothing', () => {
    renderSection(<CaseImageInput specialist name="doc1Url" fileId="1" info="Study model" rules={REQUIRED_RULE} />, {
      doc1Url: 'http://files/stored.jpg',
    });
    // Compares the whole props object, so a caption or a change handler passed to the picker would
    // fail the test.
    expect(picker()).toEqual({ disabled: true, value: 'http://files/stored.jpg' });
    expect(useDoc).not.toHaveBeenCalled();
    expect(requestSlot).not.toHaveBeenCalled();
    expect(screen.queryByText('Study model')).toBeNull();
  });
});
