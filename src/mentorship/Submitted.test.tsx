/*
 * Exercises rating a completed case, downloading a proposal, and replying to or diverting a
 * specialist's case. Requests, session, toast, file storage and both contexts are mocked, while
 * the screens and sheets under test are real. Each test renders a screen, acts through labels and
 * visible text, and then checks the request sent, the toast shown and whether the lists were
 * reloaded. Failures are played before successes, to show that input survives and that no reload
 * happens too early.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { StarIcon } from '../components/icons';
import { LightGrey, RatingColor } from '../components/theme';

import { prompt } from '../components/toast';
import { appHttp, HttpError } from '../frame/http/appHttp';
import { useAuthContext } from '../frame/session/AuthContext';
import { downloadPdf as storePdf } from '../platform/download';
import { useMentorshipContext, useSpecialistContext } from './providers';
import { renderCaseScreen } from './screenTesting';
import { SpecialistInProgress } from './Specialist';
import { Complete, downloadPdf } from './Submitted';

// Only `appHttp` is replaced. `HttpError` stays the real class, so the errors built in these tests
// are of the type the app itself imports.
jest.mock('../frame/http/appHttp', () => ({ ...jest.requireActual('../frame/http/appHttp'), appHttp: jest.fn() }));
jest.mock('../frame/session/AuthContext', () => ({ useAuthContext: jest.fn() }));
jest.mock('../components/toast', () => ({ prompt: jest.fn() }));
// Replaces the platform function, imported here as `storePdf`. The `downloadPdf` from
// `./Submitted`, which has the same name at its source, stays real and is the one under test.
jest.mock('../platform/download', () => ({ downloadPdf: jest.fn() }));
jest.mock('./providers', () => ({ useMentorshipContext: jest.fn(), useSpecialistContext: jest.fn() }));

const http = appHttp as jest.MockedFunction<typeof appHttp>;
const refresh = jest.fn(async () => undefined);
const refreshAll = jest.fn();

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the shared `refresh` goes on returning a
  // promise. Results queued with the `Once` methods are kept as well, so a test has to use up what
  // it queues or the next one receives it.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  (useAuthContext as jest.Mock).mockReturnValue({ userToken: 't', isLogged: true, user: { userId: 'u', memberType: 2 }, signOut: jest.fn() });
  // `completed` is a tuple of cases, loading flag, refresh and next. The first case has a rating
  // of 4; the second has `rate: 0`, which counts as not yet rated.
  (useMentorshipContext as jest.Mock).mockReturnValue({
    completed: [
      [
        { caseId: 'c-1', title: 'Rated case', status: 'completed', rating: { rate: 4, comment: '' }, pdfUrl: 'http://x/1' },
        { caseId: 'c-2', title: 'Open case', status: 'completed', rating: { rate: 0 }, name: 'Dr. Lim', pdfUrl: 'http://x/2' },
      ],
      false,
      refresh,
      jest.fn(),
    ],
    onTabScroll: jest.fn(),
  });
  // The submit date is set relative to now, 30 hours back, so the due line does not depend on the
  // day the test runs.
  (useSpecialistContext as jest.Mock).mockReturnValue({
    wip: {
      cases: [{ caseId: 's-1', title: 'Deep bite', submitDate: new Date(Date.now() - 30 * 3600 * 1000).toISOString(), lastSecId: '15.3' }],
      loading: false,
      refresh: jest.fn(async () => undefined),
      next: jest.fn(),
    },
    refreshAll,
    onTabScroll: jest.fn(),
  });
});

const settle = () => act(() => new Promise((done) => setTimeout(done, 350)));

describe('rating', () => {
  test('a rated case ignores the tap; an unrated one is rated once, a failure keeps the sheet and its values', async () => {
    renderCaseScreen(Complete as never);
    await settle();
    fireEvent.press(screen.getByLabelText('Rated 4 of 5'));
    expect(screen.queryByText('How would you rate this proposal?')).toBeNull();

    fireEvent.press(screen.getByLabelText('Rate Open case'));
    await settle();
    // "Fair" is the wording for the three stars chosen at the start, shown before any star is
    // tapped.
    expect(screen.getByText('Fair')).toBeTruthy();
    expect(screen.getByText('Dr. Lim')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('5 stars'));
    expect(screen.getByText('Very helpful')).toBeTruthy();
    // The first submit fails. The sheet must stay open with five stars still chosen, the error's
    // message must reach the toast, and the list must not reload.
    http.mockRejectedValueOnce(new HttpError('down'));
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    expect(screen.getByText('Very helpful')).toBeTruthy();
    expect(prompt).toHaveBeenCalledWith('down', 'e');
    expect(refresh).not.toHaveBeenCalled();

    // Submits again without touching the stars, so `rate: 5` in the body proves that the choice
    // outlived the failure. The single refresh covers both attempts: only the success reloads.
    http.mockResolvedValueOnce({});
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    expect(http).toHaveBeenLastCalledWith(
      expect.stringMatching(/\/question\/case\/rate$/),
      expect.objectContaining({ method: 'POST', body: { caseId: 'c-2', rating: { rate: 5, comment: '' } } }),
    );
    expect(screen.queryByText('How would you rate this proposal?')).toBeNull();
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  test('the sheet starts at three stars and sends 3 when no star is tapped', async () => {
    renderCaseScreen(Complete as never);
    await settle();
    fireEvent.press(screen.getByLabelText('Rate Open case'));
    await settle();
    // Finds a star by its label, which is singular for 1 and plural otherwise, and reads the
    // colour passed to its icon. A filled star has the rating colour, an empty one light grey.
    const filled = (n: number) => within(screen.getByLabelText(`${n} star${n > 1 ? 's' : ''}`)).UNSAFE_getByType(StarIcon).props.color;
    expect([1, 2, 3, 4, 5].map(filled)).toEqual([RatingColor, RatingColor, RatingColor, LightGrey, LightGrey]);
    http.mockResolvedValueOnce({});
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    expect(http).toHaveBeenLastCalledWith(
      expect.stringMatching(/\/question\/case\/rate$/),
      expect.objectContaining({ body: { caseId: 'c-2', rating: { rate: 3, comment: '' } } }),
    );
  });
});

describe('proposal download', () => {
  test('stores the file under a safe name; every failure ends in the toast and resolves', async () => {
    (storePdf as jest.Mock).mockResolvedValueOnce(undefined);
    // The title '../Case 12' loses its leading path part and gains the extension, giving 'Case
    // 12.pdf'.
    await downloadPdf({ title: '../Case 12', url: 'http://x/1' });
    expect(storePdf).toHaveBeenCalledWith({ fileName: 'Case 12.pdf', url: 'http://x/1' });
    expect(prompt).not.toHaveBeenCalled();
    (storePdf as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    // The storage error does not reach the caller: the promise resolves to undefined, and the
    // toast is the only sign of failure.
    await expect(downloadPdf({ title: 'x', url: 'http://x/1' })).resolves.toBeUndefined();
    expect(prompt).toHaveBeenCalledWith('Unable download PDF', 'e');
  });
});

describe('specialist "To reply"', () => {
  test('shows the due line and replies at the page after the last saved section', async () => {
    renderCaseScreen(SpecialistInProgress as never);
    await settle();
    expect(screen.getByText(/Due in 0 day\(s\) 17 hour\(s\)/)).toBeTruthy();
    expect(screen.getByText('Draft Saved')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Reply to Deep bite'));
    // The test navigator shows the target route as text with its params in JSON. The match is on
    // the whole string, so the order of the keys matters as well as their values.
    expect(
      await screen.findByText(
        `Specialist.Question ${JSON.stringify({ screen: 'SoftTissue', params: { caseId: 's-1', lastSecId: 17, title: 'Deep bite' } })}`,
      ),
    ).toBeTruthy();
  });

  test('divert needs a reason; a failure returns to the form with the reason kept; a success reloads the lists', async () => {
    renderCaseScreen(SpecialistInProgress as never);
    await settle();
    fireEvent.press(screen.getByLabelText('More actions for Deep bite'));
    expect(screen.queryByText('Save')).toBeNull();
    // The first "Divert" opens the form, the second submits it. `getByText` accepts a single
    // match, so the first sheet must be gone before the second press. An empty reason stops at the
    // required message and sends no request.
    fireEvent.press(screen.getByText('Divert'));
    await settle();
    fireEvent.press(screen.getByText('Divert'));
    await settle();
    expect(screen.getByText('This is a required field')).toBeTruthy();
    expect(http).not.toHaveBeenCalledWith(expect.stringContaining('divert'), expect.anything());

    fireEvent.changeText(screen.getByLabelText('Reason'), 'Outside my field');
    http.mockRejectedValueOnce(new HttpError('Server busy'));
    fireEvent.press(screen.getByText('Divert'));
    await settle();
    expect(screen.getByDisplayValue('Outside my field')).toBeTruthy();
    expect(prompt).toHaveBeenCalledWith('Server busy', 'e');
    expect(refreshAll).not.toHaveBeenCalled();

    // The reason is not typed again, so its presence in the body shows that the form kept it after
    // the failed request.
    http.mockResolvedValueOnce({});
    fireEvent.press(screen.getByText('Divert'));
    await settle();
    expect(http).toHaveBeenLastCalledWith(
      expect.stringMatching(/\/question\/specialist\/divert$/),
      expect.objectContaining({ body: { caseId: 's-1', reason: 'Outside my field' } }),
    );
    // Exactly one reload over all the attempts: neither the empty form nor the failed request
    // caused one.
    expect(refreshAll).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('I would like to divert this mentorship question due to')).toBeNull();
  });
});
