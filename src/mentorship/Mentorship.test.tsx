/*
 * Renders the dentist's Mentorship screen over a mocked session and a mocked mentorship context,
 * and checks its captions, summary figures and "+ New question" button. A test sets the member
 * type and the context value before rendering, waits for updates to settle, then queries the
 * screen. No provider runs, so what appears follows from the given values alone.
 */
import { act, screen } from '@testing-library/react-native';

import { useAuthContext } from '../frame/session/AuthContext';
import { Mentorship } from './Mentorship';
import { useMentorshipContext } from './providers';
import { renderCaseScreen } from './screenTesting';

jest.mock('../frame/session/AuthContext', () => ({ useAuthContext: jest.fn() }));
jest.mock('./providers', () => ({ useMentorshipContext: jest.fn() }));

const list = (n: number, loading = false) => ({
  cases: Array.from({ length: n }, (_, i) => ({ caseId: `c-${i}`, title: `Case ${i}`, status: 'draft' })),
  loading,
  refresh: jest.fn(async () => undefined),
  next: jest.fn(),
});

/**
 * Counts left out stay undefined in `casesIndex`, which is what produces the bare captions. The
 * list length and the counted total are set apart, so a test can make them disagree.
 */
function context({ drafts = 0, loading = false, counts = {}, summaryLoading = false } = {}) {
  return {
    draft: list(drafts, loading),
    wip: list(0),
    completed: [[], false, jest.fn(async () => undefined), jest.fn()],
    casesIndex: { ...counts, loading: false, refresh: jest.fn() },
    refreshAll: jest.fn(),
    nextAll: jest.fn(),
    onTabScroll: jest.fn(),
    summary: { loading: summaryLoading, totalQuestions: 12, totalAnswersReceived: 7 },
    isLoading: false,
  };
}

const as = (memberType: number) =>
  (useAuthContext as jest.Mock).mockReturnValue({ userToken: 't', isLogged: true, user: { userId: 'u', memberType } });
/**
 * Waits on a real timer inside `act`, so effects and state updates finish before the assertions.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 50)));

beforeEach(() => as(3));

describe('Mentorship', () => {
  // The top-tab bar draws each caption more than once (for measuring).
  test('captions carry the counts, the summary its figures, and mounting refreshes everything', async () => {
    // The 7 serves as both the completed count and the answers received. `getByText('7')` still
    // finds one node, because a string matches the whole text and "Completed (7)" is no match.
    const value = context({ drafts: 3, counts: { draft: 3, progress: 2, completed: 7 } });
    (useMentorshipContext as jest.Mock).mockReturnValue(value);
    renderCaseScreen(Mentorship);
    await settle();
    expect(screen.getAllByText('Draft (3/5)').length).toBeGreaterThan(0);
    expect(screen.getAllByText('In progress (2)').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Completed (7)').length).toBeGreaterThan(0);
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(value.refreshAll).toHaveBeenCalled();
  });

  test('bare captions and "..." while the counts are missing or loading', async () => {
    (useMentorshipContext as jest.Mock).mockReturnValue(context({ summaryLoading: true }));
    renderCaseScreen(Mentorship);
    await settle();
    expect(screen.getAllByText('Draft').length).toBeGreaterThan(0);
    expect(screen.getAllByText('In progress').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Completed').length).toBeGreaterThan(0);
    expect(screen.getAllByText('...')).toHaveLength(2);
  });

  // With no count given, the list length decides: 4 drafts leave room under the limit of 5, and 5
  // do not. Loading hides the button even at 0 drafts, and so does member type 4.
  test.each([
    [3, 4, false, true],
    [3, 5, false, false],
    [3, 0, true, false],
    [4, 0, false, false],
  ])('member type %i with %i drafts (loading %s): "+ New question" shown %s', async (memberType, drafts, loading, shown) => {
    as(memberType);
    (useMentorshipContext as jest.Mock).mockReturnValue(context({ drafts, loading }));
    renderCaseScreen(Mentorship);
    await settle();
    expect(Boolean(screen.queryByText('+ New question'))).toBe(shown);
  });

  // The larger number wins: max(4, 5) is 5, so the limit is reached although only 4 drafts are
  // loaded.
  test('a first page of 4 drafts out of 5 counted hides "+ New question"', async () => {
    (useMentorshipContext as jest.Mock).mockReturnValue(context({ drafts: 4, counts: { draft: 5 } }));
    renderCaseScreen(Mentorship);
    await settle();
    expect(screen.queryByText('+ New question')).toBeNull();
  });

  test('a student sees NotAvailable in the Draft tab, even with no drafts', async () => {
    as(4);
    (useMentorshipContext as jest.Mock).mockReturnValue(context());
    renderCaseScreen(Mentorship);
    await settle();
    expect(screen.getByText('Mentorship is available exclusively to dentists with verified APCs uploaded.')).toBeTruthy();
  });
});
