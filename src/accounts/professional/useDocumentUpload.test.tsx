/*
 * Exercises the upload hook on its own, with the account context, the toast and the upload mocked.
 * Each test hands onChange a pick and then looks at what was requested, which toast appeared and
 * which name the field shows. The stored name APC-2026.pdf is the one to return to when a pick is
 * refused or fails.
 */
import { act, renderHook } from '@testing-library/react-native';
import { upload } from '../../components/files/upload';
import { prompt } from '../../components/toast';
import { useAccountContext } from '../../frame/account/AccountContext';
import { useDocumentUpload } from './useDocumentUpload';

jest.mock('../../frame/account/AccountContext', () => ({ useAccountContext: jest.fn() }));
jest.mock('../../components/toast/prompt', () => ({ prompt: jest.fn() }));
jest.mock('../../components/files/upload', () => ({ upload: jest.fn() }));

const uploadPost = { url: 'http://127.0.0.1:4000/upload', fields: { key: 'documents/3/d-1/apc.pdf' } };
/**
 * Resolves at once with the slot, so the tests steer success and failure through the upload mock
 * alone.
 */
const requestSlot = jest.fn(async () => ({ uploadPost, docId: 'd-1' }));
const stored = { docId: 'apc-0', docName: 'APC-2026.pdf', displayUrl: 'http://127.0.0.1:4000/files/x' };

/**
 * The name appears twice, as in a real change: inside the file and beside it.
 */
const pick = (name: string, type: string) => ({ file: { uri: `blob:${name}`, type, name }, name });

function renderApc() {
  return renderHook(() => useDocumentUpload({ success: 'Your apc has been updated', fallback: 'Unable to update apc' }));
}

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so requestSlot still answers in each
  // test.
  jest.clearAllMocks();
  (useAccountContext as jest.Mock).mockReturnValue({ doc: [stored, requestSlot, false] });
});

describe("the APC letter's document slot", () => {
  it('asks for a document slot named after the pick, uploads the file to it and keeps the new name', async () => {
    (upload as jest.Mock).mockResolvedValue(uploadPost.fields.key);
    const { result } = renderApc();
    expect(result.current.value).toBe('APC-2026.pdf');
    const picked = pick('APC-2027.pdf', 'application/pdf');
    // Returning the promise to act waits for the slot, the upload and the final toast.
    await act(() => result.current.onChange(picked));
    expect(requestSlot).toHaveBeenCalledWith({ body: { docType: 'document', docName: 'APC-2027.pdf' } });
    expect(upload).toHaveBeenCalledWith({ uploadPost, file: picked.file });
    expect(prompt).toHaveBeenCalledWith('Your apc has been updated');
    expect(result.current.value).toBe('APC-2027.pdf');
  });

  it.each([
    ['letter.png', 'image/png'],
    ['letter.html', 'text/html'],
  ])('refuses %p before asking for a slot, and keeps the stored name', async (name, type) => {
    const { result } = renderApc();
    await act(() => result.current.onChange(pick(name, type)));
    expect(prompt).toHaveBeenCalledWith('Only JPG or PDF files can be uploaded', 'e');
    // The kind check comes before the request, so a refused file leaves no unused slot behind.
    expect(requestSlot).not.toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();
    expect(result.current.value).toBe('APC-2026.pdf');
  });

  // An error's own message wins. An Error made without one has an empty message, and the hook's
  // fallback is shown.
  it.each([
    ['too large', new Error('The file is too large to upload'), 'The file is too large to upload'],
    ['refused without a message', new Error(), 'Unable to update apc'],
  ])('an upload %s shows its message and gives the field back the stored name', async (_case, failure, message) => {
    (upload as jest.Mock).mockRejectedValue(failure);
    const { result } = renderApc();
    await act(() => result.current.onChange(pick('huge.pdf', 'application/pdf')));
    expect(prompt).toHaveBeenCalledWith(message, 'e');
    expect(result.current.value).toBe('APC-2026.pdf');
  });

  it('a first pick failing after a second one leaves the second name in the field', async () => {
    // Filled in by the first upload's promise, so the test can decide when that upload fails.
    let failFirst: (error: Error) => void = () => undefined;
    (upload as jest.Mock)
      .mockImplementationOnce(() => new Promise((_resolve, reject) => (failFirst = reject)))
      .mockResolvedValueOnce(uploadPost.fields.key);
    const { result } = renderApc();
    let first: Promise<void> = Promise.resolve();
    // The promise is kept and not awaited here, since it cannot settle until failFirst is called.
    await act(async () => {
      first = result.current.onChange(pick('first.pdf', 'application/pdf'));
    });
    await act(() => result.current.onChange(pick('second.jpg', 'image/jpeg')));
    await act(async () => {
      // The first pick holds number 1 while the latest is 2, so its failure skips clearing the
      // name and second.jpg stays.
      failFirst(new Error());
      await first;
    });
    expect(result.current.value).toBe('second.jpg');
  });
});
