/*
 * Runs the administrator's member list and review screens with only the HTTP call, the session
 * context, the titles and the toast mocked, so the hooks and address building in between are the
 * real ones. Each test first calls `serve` to fix the answer for each address, then renders a
 * screen in a small stack, and calls `settle` so that chained requests can finish. Results are
 * checked on the screen text, on the recorded requests and on the toast. Screens navigated to
 * appear as text holding their route name and params, which lets a test check exactly what was
 * passed on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { prompt } from '../../components/toast';
import { appHttp } from '../../frame/http/appHttp';
import { useAuthContext } from '../../frame/session/AuthContext';
import { useTitles } from '../../frame/session/useTitles';
import { renderInStack } from '../stackTesting';
import { mapUser } from './adminUsers';
import { AdminManage, MEMBERS_LOAD_FAILURE } from './AdminManage';
import { MEMBER_LOAD_FAILURE } from './MemberDetails';
import { NOT_AWAITING, ProfileAdmin } from './ProfileAdmin';

// Keeps the module's other exports real and replaces the request function alone.
jest.mock('../../frame/http/appHttp', () => ({ ...jest.requireActual('../../frame/http/appHttp'), appHttp: jest.fn() }));
jest.mock('../../frame/session/AuthContext', () => ({ useAuthContext: jest.fn() }));
jest.mock('../../frame/session/useTitles', () => ({ useTitles: jest.fn() }));
jest.mock('../../components/toast/prompt', () => ({ prompt: jest.fn() }));

const http = appHttp as jest.MockedFunction<typeof appHttp>;
const API = 'http://127.0.0.1:4000/api';
const TITLES = [
  { text: 'Dr.', value: 1 },
  { text: 'Prof.', value: 2 },
];
// Set once for the whole run: `clearAllMocks` below forgets recorded calls but keeps return
// values. Changing it to `resetAllMocks` would leave both hooks returning undefined.
(useAuthContext as jest.Mock).mockReturnValue({ isLogged: true, userToken: 'token', user: { memberType: 1 }, signOut: jest.fn(), refreshToken: jest.fn() });
(useTitles as jest.Mock).mockReturnValue({ loading: false, response: TITLES });

/** Answers by address; an Error answer fails the request. */
function serve(answers: Record<string, unknown>) {
  http.mockImplementation(async (url: string) => {
    // An address with no entry answers null and does not fail, so a forgotten address shows up as
    // empty data, not as an error.
    const answer = answers[url];
    if (answer instanceof Error) throw answer;
    return answer ?? null;
  });
}
/**
 * Reduces each request to [address, method, body], leaving headers and other options out of the
 * comparisons.
 */
const calls = () => http.mock.calls.map(([url, init]) => [url, (init as { method?: string })?.method, (init as { body?: unknown })?.body]);
const settle = async () => {
  // Advances 1200 ms of fake time in three steps. Each async `act` also lets pending promises
  // resolve, so a request that starts only after another's reply (list, then record, then
  // document) gets its turn.
  for (let i = 0; i < 3; i += 1) await act(async () => void jest.advanceTimersByTime(400));
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Also drops the answers served by the previous test, which clearing the calls alone would keep.
  http.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('mapUser', () => {
  // Titles match by number, so the text '1' finds value 1, "Dr.". An id of 9 finds nothing, and
  // the name then has no leading blank.
  it.each([
    ['a known title', { title: 2 }, 'Prof. Priya Nair', 'Prof.'],
    ['a title id sent as text', { title: '1' }, 'Dr. Priya Nair', 'Dr.'],
    ['no title', {}, 'Priya Nair', undefined],
    ['a title that matches none', { title: 9 }, 'Priya Nair', undefined],
  ])('%s gives %p', (_name, extra, displayName, title) => {
    // The row's fields are spread last, and `extra: 'x'` checks that a field the mapper doesn't
    // know is passed through.
    const user = mapUser({ id: 'u1', firstName: 'Priya', lastName: 'Nair', phone: '+60123', memberType: 3, extra: 'x', ...extra }, TITLES);
    expect(user).toEqual({ id: 'u1', memberType: 3, extra: 'x', mobile: '+60123', title, firstname: 'Priya', lastname: 'Nair', displayName });
  });
});

/**
 * Title 1 makes each of these members a "Dr." on screen; the id also forms the e-mail address.
 */
const member = (id: string, memberType: number | string, firstName: string) => ({ id, memberType, firstName, lastName: 'Lim', title: 1, email: `${id}@example.com`, phone: '+60123456789' });

describe('AdminManage', () => {
  it('splits a mixed list into "Dentist (n)" and "Student (n)"; other or text types are in neither', async () => {
    serve({
      [`${API}/admin/unverifyUsers`]: [
        member('d1', 3, 'Aiman'),
        member('s1', 4, 'Siti'),
        member('x1', 2, 'Sam'),
        member('t1', '3', 'Texted'),
        member('d2', 3, 'Badrul'),
      ],
    });
    renderInStack('AdminManage', AdminManage, undefined, ['Main', 'AdminManage', 'Profile']);
    await settle();
    // Of the five members, only the two whose type is the number 3 count; the text '3' is not
    // converted.
    expect(screen.getByRole('tab', { name: 'Dentist (2)' })).toBeTruthy();
    expect(screen.getByText('Dr. Aiman Lim')).toBeTruthy();
    expect(screen.getByText('Dr. Badrul Lim')).toBeTruthy();
    expect(screen.queryByText('Dr. Texted Lim')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Student (1)' }));
    expect(screen.getByText('Dr. Siti Lim')).toBeTruthy();
    expect(screen.queryByText('Dr. Sam Lim')).toBeNull();

    fireEvent.press(screen.getByText('Dr. Siti Lim'));
    await settle();
    // Plain values only: the review reads the member again by id.
    expect(screen.getByText(`Profile {"screen":"Profile.Admin","params":{"userId":"s1","title":"Dr. Siti Lim's profile"}}`)).toBeTruthy();
  });

  it('a failed list shows the failure, not tabs at 0, and "Try again" loads it', async () => {
    serve({ [`${API}/admin/unverifyUsers`]: new Error('down') });
    renderInStack('AdminManage', AdminManage, undefined, ['Main', 'AdminManage', 'Profile']);
    await settle();
    expect(screen.getByText(MEMBERS_LOAD_FAILURE)).toBeTruthy();
    // A count of 0 after a failed load would claim that nobody is waiting.
    expect(screen.queryByRole('tab', { name: 'Dentist (0)' })).toBeNull();
    // Replaces the whole set of answers, so the retry now gets an empty list, which is a valid
    // reply and shows both tabs at 0.
    serve({ [`${API}/admin/unverifyUsers`]: [] });
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByRole('tab', { name: 'Dentist (0)' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Student (0)' })).toBeTruthy();
  });

  it('a pull to refresh builds the tabs anew, "Dentist" first', async () => {
    serve({ [`${API}/admin/unverifyUsers`]: [member('d1', 3, 'Aiman'), member('s1', 4, 'Siti')] });
    renderInStack('AdminManage', AdminManage, undefined, ['Main', 'AdminManage', 'Profile']);
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Student (1)' }));
    expect(screen.getByText('Dr. Siti Lim')).toBeTruthy();
    // There is no pull gesture to fire in the test renderer, so the handler is taken from the
    // first node that carries a refresh control and called directly.
    const [list] = screen.UNSAFE_root.findAll((node) => Boolean(node.props.refreshControl));
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByText('Dr. Aiman Lim')).toBeTruthy();
    // The student tab was open before the refresh, so her absence shows that the first tab is
    // selected again.
    expect(screen.queryByText('Dr. Siti Lim')).toBeNull();
  });
});

/**
 * The blank and the slash in the id test the encoding: in an address it must read `u%201%2Fx`, as
 * a raw slash would split it into two path segments.
 */
const DENTIST = member('u 1/x', 3, 'Priya');
/**
 * Another member comes first, so a screen that simply took the first entry would fail.
 */
const LISTED = { [`${API}/admin/unverifyUsers`]: [member('d9', 3, 'Other'), DENTIST] };
/** Opens the review of `userId` with the services answering `answers` beside the member list. */
const openReview = async (answers: Record<string, unknown> = {}, userId = DENTIST.id) => {
  // Later entries win, so a test can replace the member list by passing the same address in
  // `answers`.
  serve({ ...LISTED, ...answers });
  renderInStack('Profile.Admin', ProfileAdmin, { userId, title: 'x' }, ['Main', 'Profile.Admin', 'Preview']);
  await settle();
};

describe('ProfileAdmin', () => {
  it("reads the member's record and document through encoded ids, and opens the letter with the member's id", async () => {
    await openReview({
      [`${API}/admin/organization/u%201%2Fx`]: { orgName: 'Klinik', add1: 'Jalan 1', zip: '47300', city: 'PJ', state: 'Selangor', phone: '+603', docId: 'd/1' },
      [`${API}/admin/doc/u%201%2Fx/d%2F1`]: { docId: 'd/1', docName: 'apc.pdf', displayUrl: 'http://files/1' },
    });
    expect(screen.getByText('+603')).toBeTruthy();
    fireEvent.press(screen.getByText('View APC Letter'));
    await settle();
    // Route params carry the raw ids; only addresses hold the encoded form.
    expect(screen.getByText('Preview {"docId":"d/1","title":"View APC Letter","userId":"u 1/x"}')).toBeTruthy();
  });

  it("a student's review reads the institution record and the student ID, never an organization", async () => {
    const student = member('s 1', 4, 'Hafiz');
    await openReview(
      {
        [`${API}/admin/unverifyUsers`]: [student],
        [`${API}/admin/institution/s%201`]: { location: 'Malaysia', institutionName: 'Universiti Malaya', level: 'Year 4', docId: 'id-7' },
        [`${API}/admin/doc/s%201/id-7`]: { docId: 'id-7', docName: 'student-id.jpg', displayUrl: 'http://files/7' },
      },
      student.id,
    );
    expect(screen.getByText('Education background')).toBeTruthy();
    expect(screen.getByText('Malaysia\nUniversiti Malaya\nYear 4')).toBeTruthy();
    expect(screen.queryByText('Practising address')).toBeNull();
    // Compares the full sequence, so a second list read, an organization request or a document
    // read ahead of its record would each fail the test.
    expect(calls().map(([url]) => url)).toEqual([
      `${API}/admin/unverifyUsers`,
      `${API}/admin/institution/s%201`,
      `${API}/admin/doc/s%201/id-7`,
    ]);
    fireEvent.press(screen.getByText('View student ID'));
    await settle();
    expect(screen.getByText('Preview {"docId":"id-7","title":"View student ID","userId":"s 1"}')).toBeTruthy();
  });

  it('a dentist without a letter shows an inert "N/A", and no document is asked for', async () => {
    await openReview({ [`${API}/admin/organization/u%201%2Fx`]: { orgName: 'Klinik' } });
    fireEvent.press(screen.getByText('N/A'));
    await settle();
    expect(screen.queryByText(/^Preview/)).toBeNull();
    // With no `docId` in the record, the requests end after two.
    expect(calls().map(([url]) => url)).toEqual([`${API}/admin/unverifyUsers`, `${API}/admin/organization/u%201%2Fx`]);
  });

  it('reads the member by the id alone, as a reload of its address does', async () => {
    await openReview({ [`${API}/admin/organization/u%201%2Fx`]: { orgName: 'Klinik' } });
    expect(screen.getByText('Dr. Priya Lim')).toBeTruthy();
    expect(screen.getByText('u 1/x@example.com')).toBeTruthy();
  });

  it('a member no longer listed says so, with no decision to take', async () => {
    // The list holds 'd9' and 'u 1/x', so the load succeeds and the id matches neither.
    await openReview({}, 'gone');
    expect(screen.getByText(NOT_AWAITING)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull();
  });

  it('a failed list shows the failure, and "Try again" reads it again', async () => {
    serve({ [`${API}/admin/unverifyUsers`]: new Error('down') });
    renderInStack('Profile.Admin', ProfileAdmin, { userId: DENTIST.id }, ['Main', 'Profile.Admin', 'Preview']);
    await settle();
    expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull();
    serve(LISTED);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Approve' })).toBeTruthy();
  });

  // The first row fails at the record itself. The second lets the record through with `docId`
  // 'd/1' and fails at the document, so both stages must lead to the same failure message.
  it.each([
    ['record', { [`${API}/admin/organization/u%201%2Fx`]: new Error('down') }],
    [
      'document',
      {
        [`${API}/admin/organization/u%201%2Fx`]: { orgName: 'Klinik', docId: 'd/1' },
        [`${API}/admin/doc/u%201%2Fx/d%2F1`]: new Error('down'),
      },
    ],
  ])('a failed %s load shows the failure, not "-" and "N/A", and "Try again" loads it', async (_name, answers) => {
    await openReview(answers);
    expect(screen.getByText(MEMBER_LOAD_FAILURE)).toBeTruthy();
    expect(screen.queryByText('N/A')).toBeNull();
    // The member list is left out on purpose of the retry: only the record and the document need
    // to be read again, and the review keeps the member it already has.
    serve({
      [`${API}/admin/organization/u%201%2Fx`]: { orgName: 'Klinik', phone: '+603', docId: 'd/1' },
      [`${API}/admin/doc/u%201%2Fx/d%2F1`]: { docId: 'd/1', docName: 'apc.pdf', displayUrl: 'http://files/1' },
    });
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.queryByText(MEMBER_LOAD_FAILURE)).toBeNull();
    expect(screen.getByText('View APC Letter')).toBeTruthy();
  });

  it.each([
    ['Approve', 'approveUser', 'User has been verified'],
    ['Reject', 'rejectUser', 'User has been rejected'],
  ])('"%s" posts the member id to /admin/%s, shows %p and goes back', async (button, path, toast) => {
    await openReview({ [`${API}/admin/${path}`]: null });
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: button })));
    await settle();
    // The body holds the id as it is, not encoded, since it is no part of the address.
    expect(calls()).toContainEqual([`${API}/admin/${path}`, 'POST', { id: 'u 1/x' }]);
    expect(prompt).toHaveBeenCalledWith(toast);
    // "Main" lies under the review in the stack, so seeing it shows that the screen went back.
    expect(screen.getByText('Main {}')).toBeTruthy();
  });

  // An error with an empty message has nothing to show, so the fallback text takes its place.
  it.each([
    [new Error('Member is gone'), 'Member is gone'],
    [new Error(''), 'Unable to verify user'],
  ])('a failed decision shows %p and stays', async (failure, message) => {
    await openReview({ [`${API}/admin/approveUser`]: failure });
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Approve' })));
    await settle();
    expect(prompt).toHaveBeenCalledWith(message, 'e');
    // The buttons are back after the loader, so the decision can be tried again.
    expect(screen.getByRole('button', { name: 'Reject' })).toBeTruthy();
  });
});
