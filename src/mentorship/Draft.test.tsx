/*
 * Drives the Draft tab as a member would, pressing cards and sheet rows, then checks what was
 * sent, what is shown and whether the lists were reloaded. Requests, session, toast and mentorship
 * context are mocked, while the sheets and the draft rules run for real. The tests share the
 * `http` and `refreshAll` mocks, whose recorded calls are cleared before each one. Steps that open
 * or close a sheet are followed by `settle`, so that the next query sees the new screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { prompt } from '../components/toast';
import { appHttp, HttpError } from '../frame/http/appHttp';
import { useAuthContext } from '../frame/session/AuthContext';
import { Draft } from './Draft';
import { useMentorshipContext } from './providers';
import { renderCaseScreen } from './screenTesting';
import { timeAgo } from './rules';
import type { CaseItem } from './types';

// Only `appHttp` is replaced; the rest of the module stays real, so the tests can reject with the
// actual `HttpError` class.
jest.mock('../frame/http/appHttp', () => ({ ...jest.requireActual('../frame/http/appHttp'), appHttp: jest.fn() }));
jest.mock('../frame/session/AuthContext', () => ({ useAuthContext: jest.fn() }));
jest.mock('../components/toast', () => ({ prompt: jest.fn() }));
jest.mock('./providers', () => ({ useMentorshipContext: jest.fn() }));
// Each card works out its age once a drawing: the count of calls tells how often cards are drawn.
jest.mock('./rules', () => {
  // `requireActual` reaches the real rules from inside their own mock, so `editTarget` still works
  // and `timeAgo` gives true texts while being counted.
  const actual = jest.requireActual('./rules');
  return { ...actual, timeAgo: jest.fn(actual.timeAgo) };
});

const http = appHttp as jest.MockedFunction<typeof appHttp>;
const refreshAll = jest.fn();
/**
 * The two cases differ in both status and last section, so they cover the sheet with and without
 * Submit and two different Edit targets.
 */
const DRAFTS: CaseItem[] = [
  { caseId: 'c-1', title: 'Open bite', status: 'incomplete', lastSecId: 5 },
  { caseId: 'c-2', title: 'Crowding', status: 'draft', lastSecId: 13 },
];

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the wrapped `timeAgo` goes on working.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  (useAuthContext as jest.Mock).mockReturnValue({ userToken: 't', isLogged: true, user: { userId: 'u' }, signOut: jest.fn() });
  (useMentorshipContext as jest.Mock).mockReturnValue({
    draft: { cases: DRAFTS, loading: false, refresh: jest.fn(async () => undefined), next: jest.fn() },
    refreshAll,
    onTabScroll: jest.fn(),
  });
});

/**
 * Waits 350 ms of real time inside `act`, so state updates made meanwhile are applied before the
 * next query.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 350)));

/**
 * Leaves the actions sheet of the named card open, ready for the next press.
 */
async function openMore(title: string) {
  renderCaseScreen(Draft as never);
  await settle();
  fireEvent.press(screen.getByLabelText(`More actions for ${title}`));
  await settle();
}

describe('Draft', () => {
  test('an incomplete draft shows the hint and offers only Delete and Cancel', async () => {
    await openMore('Open bite');
    expect(screen.getByText('Please complete all the remaining questions before you can submit this case.')).toBeTruthy();
    expect(screen.getByText('Delete')).toBeTruthy();
    expect(screen.queryByText('Submit')).toBeNull();
  });

  // The target is compared as JSON text, so the key order matters here: `screen` before `params`,
  // `caseId` before `lastSecId`.
  test.each([
    ['Open bite', 'IntraOralUpperArchQuestionnaire', { caseId: 'c-1', lastSecId: 5 }],
    ['Crowding', 'QuestionnaireSummary', { caseId: 'c-2', lastSecId: 13 }],
  ])('Edit on %s opens %s with its case', async (title, page, params) => {
    renderCaseScreen(Draft as never);
    await settle();
    fireEvent.press(screen.getByLabelText(`Edit ${title}`));
    expect(await screen.findByText(`Mentorship.Question ${JSON.stringify({ screen: page, params })}`)).toBeTruthy();
  });

  test('delete sends the request and reloads; a failure without a message shows the fallback toast', async () => {
    http.mockResolvedValueOnce(null);
    await openMore('Crowding');
    // The first Delete is the row of the actions sheet; the second, after the wait, is the button
    // of the confirmation. The heading "Delete draft?" does not match, as a string query needs the
    // whole text.
    fireEvent.press(screen.getByText('Delete'));
    await settle();
    fireEvent.press(screen.getByText('Delete'));
    await settle();
    expect(http).toHaveBeenCalledWith(expect.stringMatching(/\/question\/delete\/c-2$/), expect.objectContaining({ method: 'DELETE' }));
    expect(refreshAll).toHaveBeenCalledTimes(1);

    // An empty message leaves nothing to show, which brings out the fallback text.
    http.mockRejectedValueOnce(new HttpError(''));
    fireEvent.press(screen.getByLabelText('More actions for Crowding'));
    await settle();
    fireEvent.press(screen.getByText('Delete'));
    await settle();
    fireEvent.press(screen.getByText('Delete'));
    await settle();
    expect(prompt).toHaveBeenCalledWith('Unable to delete case', 'e');
    // Still one call, the one from the earlier success: a failed delete must not reload.
    expect(refreshAll).toHaveBeenCalledTimes(1);
  });

  test('submit needs the tick; it sends the case and a failure shows the service message', async () => {
    http.mockRejectedValueOnce(new HttpError('Case is locked'));
    await openMore('Crowding');
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    // Pressed without the tick, this must send nothing and leave the dialog open.
    fireEvent.press(screen.getByText('Submit now'));
    expect(http).not.toHaveBeenCalledWith(expect.stringContaining('/question/submit'), expect.anything());
    expect(screen.getByText('All Set?')).toBeTruthy();
    fireEvent.press(screen.getByText('I accept the terms & conditions above'));
    fireEvent.press(screen.getByText('Submit now'));
    await settle();
    expect(http).toHaveBeenCalledWith(
      expect.stringMatching(/\/question\/submit$/),
      expect.objectContaining({ method: 'POST', body: { caseId: 'c-2', type: 'normal' } }),
    );
    expect(prompt).toHaveBeenCalledWith('Case is locked', 'e');
    expect(refreshAll).not.toHaveBeenCalled();
    // `Draft` does not close a sheet when a request fails, so this relies on the dialog calling
    // `onClose` itself.
    expect(screen.queryByText('All Set?')).toBeNull();
  });

  test('the back button closes the submit dialog without sending, and only that sheet', async () => {
    await openMore('Crowding');
    // `onRequestClose` is what the Android back button triggers. `UNSAFE_getByType` throws unless
    // exactly one `Modal` is mounted.
    const backOn = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // Back on the actions sheet changes nothing: Submit is still there to press.
    backOn();
    await settle();
    expect(screen.getByText('Submit')).toBeTruthy();
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    fireEvent.press(screen.getByText('I accept the terms & conditions above'));
    backOn();
    await settle();
    expect(screen.queryByText('All Set?')).toBeNull();
    // Closing the dialog does not bring back the actions sheet it replaced.
    expect(screen.queryByText('Submit')).toBeNull();
    expect(http).not.toHaveBeenCalledWith(expect.stringContaining('/question/submit'), expect.anything());
  });

  test('the cards already drawn are not drawn again when the list screen changes', async () => {
    renderCaseScreen(Draft as never);
    await settle();
    // The count is taken once the list has settled; opening a sheet then changes the state of
    // `Draft` and must add no call.
    const drawn = (timeAgo as jest.Mock).mock.calls.length;
    expect(drawn).toBeGreaterThanOrEqual(DRAFTS.length);
    fireEvent.press(screen.getByLabelText('More actions for Crowding'));
    await settle();
    expect(screen.getByText('Delete')).toBeTruthy();
    expect((timeAgo as jest.Mock).mock.calls.length).toBe(drawn);
  });
});
