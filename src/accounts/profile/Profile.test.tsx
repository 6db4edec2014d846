/*
 * Renders the profile inside a navigation stack with the session and the account mocked. The tests
 * cover which sections each member type sees, how empty and failed loads differ, when the record
 * is read again and where the buttons lead. The address and institution formatters are checked
 * directly at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useAccountContext } from '../../frame/account/AccountContext';
import { useAuthContext } from '../../frame/session/AuthContext';
import { PROFILE_ROUTES, renderInStack } from '../stackTesting';
import { addressLines, institutionLines } from './addressLines';
import { PROFILE_LOAD_FAILURE } from './labels';
import { Profile } from './Profile';

jest.mock('../../frame/session/AuthContext', () => ({ useAuthContext: jest.fn() }));
jest.mock('../../frame/account/AccountContext', () => ({ useAccountContext: jest.fn() }));

const get = jest.fn(async () => null);
const refreshDoc = jest.fn(async () => null);
/**
 * Builds the account context for one test. The doc tuple is positional: record, slot request,
 * loading, failed, refresh. Calling get or refreshDoc changes none of these values, so the tests
 * count the calls and see no new data.
 */
function account(response: object | null, docRecord?: object, failed = { record: false, doc: false }) {
  (useAccountContext as jest.Mock).mockReturnValue({
    response,
    loading: false,
    failed: failed.record,
    get,
    doc: [docRecord, jest.fn(), false, failed.doc, refreshDoc],
  });
}
/**
 * Takes any type because the member type may arrive as a number or as text.
 */
function member(memberType: unknown) {
  (useAuthContext as jest.Mock).mockReturnValue({
    user: { memberType, email: 'm@example.com', displayName: 'Dr. Daniel Tan', mobile: '+60123456782' },
  });
}

const settle = () => act(async () => void jest.advanceTimersByTime(400));
/**
 * Waits after rendering, so the first read has been requested before a test looks at the screen.
 */
const open = async () => {
  renderInStack('Profile', Profile, undefined, PROFILE_ROUTES);
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  // Call counts start from zero in each test, while get and refreshDoc keep their null answers.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('Profile', () => {
  // The last row passes the type as the text "4" and must still lead to the student's section.
  it.each([
    [2, 'Name as per ID', 'Professional details'],
    [3, 'Title', 'Professional details'],
    ['4', 'Title', 'Education background'],
  ])('member type %p: the name under %p, then %p', async (memberType, nameLabel, section) => {
    member(memberType);
    account({});
    await open();
    expect(screen.getByText(nameLabel)).toBeTruthy();
    expect(screen.getByText(section)).toBeTruthy();
    expect(screen.getByText('••••••••••')).toBeTruthy();
    expect(get).toHaveBeenCalledTimes(1);
  });

  // The account holds no record and reports no failure here, and neither professional section may
  // appear.
  it('ends after the mobile number for an administrator', async () => {
    member(1);
    account(null);
    await open();
    expect(screen.getByText('+60123456782')).toBeTruthy();
    expect(screen.queryByText('Professional details')).toBeNull();
    expect(screen.queryByText('Education background')).toBeNull();
  });

  it('offers "Add" and an inert "N/A" to a dentist without a letter', async () => {
    member(3);
    account({ orgName: 'Klinik' });
    await open();
    expect(screen.getByRole('button', { name: 'Add Professional details' })).toBeTruthy();
    // Pressing the row must leave the screen as it is: without a letter it has no handler.
    fireEvent.press(screen.getByText('N/A'));
    await settle();
    expect(screen.getByText('N/A')).toBeTruthy();
  });

  it('reads the record again when the member comes back from a form, where an upload may have linked a new letter', async () => {
    member(3);
    account({ orgName: 'Klinik' });
    await open();
    expect(get).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Add Professional details' }));
    await settle();
    expect(screen.getByText(/^ChangeAPC /)).toBeTruthy();
    // Leaving for the form does not read the record; the second read belongs to the return.
    expect(get).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText(/back/i));
    await settle();
    expect(get).toHaveBeenCalledTimes(2);
  });

  // Each row fails one of the two loads. Either is enough to replace the section with the failure
  // notice.
  it.each([
    ['the record', { record: true, doc: false }, 3, 'N/A'],
    ['the document', { record: false, doc: true }, 4, 'N/A'],
  ])('a failed load of %s is shown as such, not as "-" and "N/A", and "Try again" loads again', async (_name, failed, memberType, empty) => {
    member(memberType);
    account(null, undefined, failed);
    await open();
    expect(screen.getByText(PROFILE_LOAD_FAILURE)).toBeTruthy();
    expect(screen.queryByText(empty)).toBeNull();
    // The mocked document is undefined, which on a successful load would make the dentist's
    // heading offer "Add".
    expect(screen.queryByRole('button', { name: 'Add Professional details' })).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    // One call from opening the screen and one from "Try again", in both rows.
    expect(get).toHaveBeenCalledTimes(2);
    // The document is requested again just in the row where it was the part that failed.
    expect(refreshDoc).toHaveBeenCalledTimes(failed.doc ? 1 : 0);
  });

  it('opens the letter in the preview', async () => {
    member(3);
    account({ orgName: 'Klinik', docId: 'apc-1' }, { docId: 'apc-1', docName: 'apc.pdf' });
    await open();
    fireEvent.press(screen.getByText('View APC Letter'));
    await settle();
    expect(screen.getByText('Preview {"docId":"apc-1","title":"View APC Letter"}')).toBeTruthy();
  });
});

describe('address lines', () => {
  // An empty add2 keeps its place as a blank line, while zip, city and state share the last line.
  // A null record and one without fields both give a single dash.
  it.each([
    [null, '-'],
    [{}, '-'],
    [
      { orgName: 'Klinik', add1: '1 Jalan', add2: '', zip: '50490', city: 'KL', state: 'WP' },
      'Klinik\n1 Jalan\n\n50490 KL WP',
    ],
  ])('%p → %p', (record, lines) => {
    expect(addressLines(record)).toBe(lines);
  });

  // The three education texts take one line each, in the order country, institution, level.
  it.each([
    [undefined, '-'],
    [{ location: 'Malaysia', institutionName: 'Universiti Malaya', level: 'Year 3' }, 'Malaysia\nUniversiti Malaya\nYear 3'],
  ])('%p → %p', (record, lines) => {
    expect(institutionLines(record)).toBe(lines);
  });
});
