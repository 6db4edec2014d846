/*
 * Checks which endpoint a document is loaded from, depending on who is signed in and which ids are
 * passed. The real hooks run over a mocked appHttp, and the tests compare the requested addresses.
 * The second half renders useUserDoc alone to show that it stays silent unless it has both ids.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { appHttp } from '../../frame/http/appHttp';
import { PreferenceProvider } from '../../frame/http/PreferenceContext';
import { useAuthContext } from '../../frame/session/AuthContext';
import { PROFILE_ROUTES, renderInStack } from '../stackTesting';
import { Preview } from './Preview';
import { useUserDoc } from './useUserDoc';

// Keeps the module's other exports real and replaces just the request function.
jest.mock('../../frame/http/appHttp', () => ({ ...jest.requireActual('../../frame/http/appHttp'), appHttp: jest.fn() }));
jest.mock('../../frame/session/AuthContext', () => ({ useAuthContext: jest.fn() }));
jest.mock('../../components/viewers', () => ({ ViewAttachment: () => null }));

const http = appHttp as jest.MockedFunction<typeof appHttp>;
/**
 * Preview compares this member type with the administrator's, which is 1 in these tests.
 */
const signedIn = (memberType: number) =>
  (useAuthContext as jest.Mock).mockReturnValue({
    isLogged: true,
    userToken: 'token',
    user: { memberType },
    signOut: jest.fn(),
    refreshToken: jest.fn(),
  });
const API = 'http://127.0.0.1:4000/api';
const requested = () => http.mock.calls.map(([url]) => url);
const settle = () => act(async () => void jest.advanceTimersByTime(400));

beforeEach(() => {
  jest.useFakeTimers();
  // Resetting also drops the mocked answer, so it has to be given again on the next line.
  http.mockReset();
  http.mockResolvedValue({ docId: 'apc-1', docName: 'apc.pdf', displayUrl: 'http://files/x' });
});
afterEach(() => jest.useRealTimers());

/**
 * A hook needs a component to run in; this one renders nothing.
 */
function DocProbe(props: { userId?: string; docId?: string }) {
  useUserDoc(props);
  return null;
}

describe('the document preview', () => {
  it.each([
    ["a member's own document", 3, { docId: 'apc-1' }, `${API}/doc/apc-1`],
    ["an administrator's look at another member's", 1, { docId: 'a/1', userId: 'u 2/?' }, `${API}/admin/doc/u%202%2F%3F/a%2F1`],
    ["a member's own, when a member id is passed to someone else", 3, { docId: 'apc-1', userId: 'u2' }, `${API}/doc/apc-1`],
  ])('loads %s from its own endpoint only', async (_name, memberType, params, url) => {
    signedIn(memberType);
    renderInStack('Preview', Preview, params, PROFILE_ROUTES);
    await settle();
    // Comparing the whole list catches a second request as well as a wrong one. In the
    // administrator's row the member id "u 2/?" must arrive as u%202%2F%3F, so that its slash and
    // question mark stay within one path segment.
    expect(requested()).toEqual([url]);
  });

  it.each([
    [{ userId: 'u2' }],
    [{ docId: 'apc-1' }],
  ])('useUserDoc with %p sends nothing', async (ids) => {
    // Signed in as an administrator, so the silence comes from the missing id and not from the
    // member type.
    signedIn(1);
    render(
      <PreferenceProvider>
        <DocProbe {...ids} />
      </PreferenceProvider>,
    );
    await settle();
    expect(http).not.toHaveBeenCalled();
  });
});
