/*
 * Renders the mentorship screens inside their providers, with HTTP and the session mocked, and
 * checks that a failed load is never mistaken for an empty list. One variable, answer, steers the
 * requests: while it is undefined they fail, and a test sets or clears it midway to let the server
 * recover or go down. Each test picks the member type first, then renders, then waits with settle
 * before it looks at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { appHttp, HttpError } from '../frame/http/appHttp';
import { useAuthContext } from '../frame/session/AuthContext';
import { CASES_LOAD_FAILURE } from './listStates';
import { COUNTS_LOAD_FAILURE, Mentorship } from './Mentorship';
import { MentorshipProvider, SpecialistProvider } from './providers';
import { renderCaseScreen } from './screenTesting';
import { SpecialistMentorship } from './Specialist';

// Only appHttp is replaced; spreading the actual module keeps the real HttpError, so the errors
// thrown here are of the class the app itself imports.
jest.mock('../frame/http/appHttp', () => ({ ...jest.requireActual('../frame/http/appHttp'), appHttp: jest.fn() }));
jest.mock('../frame/session/AuthContext', () => ({ useAuthContext: jest.fn() }));

const http = appHttp as jest.MockedFunction<typeof appHttp>;
/**
 * Waits 350 ms of real time inside act, so that requests and the short timers behind them finish
 * and their state updates are applied.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 350)));
const NO_CASES = 'Have a case or question';
/**
 * Used only to check that the text is absent, so it must equal the panel's wording exactly; if the
 * two drift apart, the check passes without proving anything.
 */
const NO_REPLIES = 'There is no pending mentorship questions to reply at the moment.';

/** Every list and count request fails until `answer` is set, then answers from it. */
let answer: ((url: string) => unknown) | undefined;
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  answer = undefined;
  http.mockImplementation(async (url: string) => {
    if (!answer) throw new HttpError('Network Error');
    return answer(url);
  });
});

/**
 * Has to run before rendering, because the screens read the session as they render. The tests use
 * 3 for the dentist's screen and 2 for the specialist's.
 */
const as = (memberType: number) =>
  (useAuthContext as jest.Mock).mockReturnValue({ userToken: 't', isLogged: true, user: { userId: 'u', memberType }, signOut: jest.fn() });

const withProvider = (Provider: React.ComponentType<{ children: React.ReactNode }>, Screen: React.ComponentType) =>
  function Wrapped() {
    return (
      <Provider>
        <Screen />
      </Provider>
    );
  };

describe('failed case loads', () => {
  test('the dentist sees the failures, not "nothing there", and "Try again" loads again', async () => {
    as(3);
    renderCaseScreen(withProvider(MentorshipProvider, Mentorship));
    await settle();
    expect(screen.getByText(CASES_LOAD_FAILURE)).toBeTruthy();
    expect(screen.getByText(COUNTS_LOAD_FAILURE)).toBeTruthy();
    expect(screen.queryByText(NO_CASES)).toBeNull();
    expect(screen.queryByText('Total questions')).toBeNull();

    // The counts request is recognised by its path; the other requests get a successful answer
    // with no cases, which must now show the empty panel.
    answer = (url) => (url.includes('casesIndex') ? { total: 0, draft: 0, progress: 0, completed: 0 } : { cases: [] });
    // The list and the counts each show their own "Try again". Once the first has loaded its
    // button is gone, so index 0 in the second press is the remaining one.
    fireEvent.press(screen.getAllByText('Try again')[0]);
    await settle();
    fireEvent.press(screen.getAllByText('Try again')[0]);
    await settle();
    expect(screen.queryByText(CASES_LOAD_FAILURE)).toBeNull();
    expect(screen.queryByText(COUNTS_LOAD_FAILURE)).toBeNull();
    expect(screen.getByText(NO_CASES)).toBeTruthy();
    expect(screen.getByText('Total questions')).toBeTruthy();
  });

  test('a failed reload keeps the cards and shows the failure below them', async () => {
    as(2);
    // Only the progress list gets a card; the other list answers empty.
    answer = (url) =>
      url.includes('Index') ? { progress: 1, completed: 0 } : { cases: url.includes('progress') ? [{ caseId: 's-1', title: 'Deep bite' }] : [] };
    renderCaseScreen(withProvider(SpecialistProvider, SpecialistMentorship));
    await settle();
    expect(screen.getByText('Deep bite')).toBeTruthy();
    expect(screen.queryByText(CASES_LOAD_FAILURE)).toBeNull();

    // Failing after a good load gives the state that listFooter handles: cards still held, with
    // the failure flag set.
    answer = undefined;
    // The pull gesture: the list's refresh control.
    const [list] = screen.UNSAFE_root.findAll((node) => Boolean(node.props.refreshControl));
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByText('Deep bite')).toBeTruthy();
    expect(screen.getByText(CASES_LOAD_FAILURE)).toBeTruthy();
  });

  test('the specialist\'s failed list is not the empty panel', async () => {
    as(2);
    renderCaseScreen(withProvider(SpecialistProvider, SpecialistMentorship));
    await settle();
    expect(screen.getByText(CASES_LOAD_FAILURE)).toBeTruthy();
    expect(screen.queryByText(NO_REPLIES)).toBeNull();
  });
});
