/*
 * Checks the account provider and its document hooks against a mocked HTTP call and a mocked
 * session. The provider picks an endpoint from the member type or an override, loads the record,
 * and then loads the document whose docId the record carries. The tests steer this by changing the
 * session value or the HTTP answers, let the requests settle, and then read either the context
 * value or the list of requests sent. The last group runs the document hooks without the provider.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { appHttp } from '../http/appHttp';
import { PreferenceProvider } from '../http/PreferenceContext';
import { useAuthContext } from '../session/AuthContext';
import { AccountContextProvider, useAccountContext } from './AccountContext';
import { useDoc } from './useDoc';
import { useUpdateDoc } from './useUpdateDoc';

jest.mock('../http/appHttp', () => ({ ...jest.requireActual('../http/appHttp'), appHttp: jest.fn() }));
jest.mock('../session/AuthContext', () => ({ useAuthContext: jest.fn() }));

const http = appHttp as jest.MockedFunction<typeof appHttp>;
const session = useAuthContext as jest.Mock;
/**
 * Must equal the base that the API helpers build under jest: records is keyed by full URL, and on
 * a mismatch the default mock answers null.
 */
const API = 'http://127.0.0.1:4000/api';

const signedIn = (memberType: number) => ({
  isLogged: true,
  userToken: 'token',
  user: { memberType, userId: `u${memberType}` },
  signOut: jest.fn(),
  refreshToken: jest.fn(),
});
const signedOut = { isLogged: false, userToken: null, user: null, signOut: jest.fn(), refreshToken: jest.fn() };

/**
 * The organization names a docId and the institution does not, so types 2 and 3 lead to a second
 * request and type 4 does not.
 */
const records: Record<string, unknown> = {
  [`${API}/organization`]: { orgName: 'Klinik Gigi', docId: 'doc-1' },
  [`${API}/institution`]: { institutionName: 'Universiti', level: 'Year 3' },
  [`${API}/doc/doc-1`]: { docId: 'doc-1', docName: 'apc.pdf', displayUrl: 'http://files/apc.pdf' },
};

/**
 * Turns each call into "METHOD url"; a call without a method counts as GET.
 */
const requested = () => http.mock.calls.map(([url, options]) => `${(options as { method?: string } | undefined)?.method ?? 'GET'} ${url}`);

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <PreferenceProvider>
    <AccountContextProvider>{children}</AccountContextProvider>
  </PreferenceProvider>
);

/**
 * Moves the fake clock on by 400 ms inside an async act, so that timers due by then fire and the
 * promises and state updates they start are flushed before the assertions.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // A full reset, not just a clear, because some tests install their own answers, which would
  // otherwise leak into the next test.
  http.mockReset();
  http.mockImplementation(async (url: string) => (url in records ? records[url] : null));
});
afterEach(() => jest.useRealTimers());

describe('failed loads', () => {
  it('tells a failed record or document load apart, and a later good answer clears it', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    session.mockReturnValue(signedIn(3));
    // The record loads but its document does not, so only the document's flag, doc[3], may be set.
    http.mockImplementation(async (url: string) => {
      if (url.endsWith('/doc/doc-1')) throw new Error('Network Error');
      return records[url] ?? null;
    });
    const { result } = renderHook(() => useAccountContext(), { wrapper });
    await settle();
    expect(result.current.failed).toBe(false);
    expect(result.current.doc[3]).toBe(true);

    http.mockImplementation(async (url: string) => {
      if (url.endsWith('/organization')) throw new Error('Network Error');
      return records[url] ?? null;
    });
    await act(async () => {
      // The catch keeps a rejected load from ending the test; the failure is read from the context
      // instead.
      await result.current.get().catch(() => undefined);
    });
    expect(result.current.failed).toBe(true);

    http.mockImplementation(async (url: string) => records[url] ?? null);
    await act(async () => {
      await result.current.get();
      // doc[4] loads the document again, since its failed flag clears on a good answer of its own.
      await result.current.doc[4]();
    });
    await settle();
    expect(result.current.failed).toBe(false);
    expect(result.current.doc[3]).toBe(false);
  });
});

describe('account record', () => {
  it.each([
    ['a dentist', 3, `${API}/organization`],
    ['a specialist', 2, `${API}/organization`],
    ['a student', 4, `${API}/institution`],
  ])('reads the record of %s', async (_name, memberType, url) => {
    session.mockReturnValue(signedIn(memberType));
    const { result } = renderHook(() => useAccountContext(), { wrapper });
    await settle();
    expect(requested()).toContain(`GET ${url}`);
    expect(result.current.response).toEqual(records[url]);
  });

  it('makes no request for an administrator', async () => {
    // Type 1 has no entry in ACCOUNT_URL, so the endpoint is undefined, no record arrives, and
    // with no docId there is no document request either.
    session.mockReturnValue(signedIn(1));
    const { result } = renderHook(() => useAccountContext(), { wrapper });
    await settle();
    expect(http).not.toHaveBeenCalled();
    expect(result.current.response).toBeUndefined();
    expect(result.current.doc[0]).toBeUndefined();
  });

  it('reads the document the record names, and none without a docId', async () => {
    session.mockReturnValue(signedIn(3));
    const dentist = renderHook(() => useAccountContext(), { wrapper });
    await settle();
    expect(requested()).toContain(`GET ${API}/doc/doc-1`);
    expect(dentist.result.current.doc[0]).toEqual(records[`${API}/doc/doc-1`]);
    // Unmounted before the student's half, so the dentist's tree cannot add requests to the
    // cleared list.
    dentist.unmount();

    http.mockClear();
    session.mockReturnValue(signedIn(4));
    const student = renderHook(() => useAccountContext(), { wrapper });
    await settle();
    expect(requested().some((r) => r.includes('/doc/'))).toBe(false);
    expect(student.result.current.doc[0]).toBeUndefined();
  });

  it('keeps the endpoint when the override names the same one', async () => {
    session.mockReturnValue(signedIn(2));
    const { result } = renderHook(() => useAccountContext(), { wrapper });
    await settle();
    http.mockClear();
    // Types 2 and 3 both map to the organization endpoint. The URL string stays the same, and it
    // is the URL, not the type, that triggers a new read.
    act(() => result.current.setMemberType(3));
    await settle();
    expect(http).not.toHaveBeenCalled();
  });

  it('reads from the override endpoint, and forgets the override at sign-out', async () => {
    session.mockReturnValue(signedIn(3));
    const { result, rerender } = renderHook(() => useAccountContext(), { wrapper });
    await settle();
    act(() => result.current.setMemberType(4));
    await settle();
    expect(requested()).toContain(`GET ${API}/institution`);

    session.mockReturnValue(signedOut);
    // The mocked session cannot notify its readers, so a new value is seen only after a rerender.
    rerender({});
    await settle();
    // With the override cleared and no user, the type is undefined; Number gives NaN, which finds
    // no endpoint.
    expect(result.current.response).toBeUndefined();

    http.mockClear();
    session.mockReturnValue(signedIn(2));
    rerender({});
    await settle();
    // Had the override 4 survived sign-out, the first request would go to the institution
    // endpoint. The document comes second because its id is taken from the record.
    expect(requested()).toEqual([`GET ${API}/organization`, `GET ${API}/doc/doc-1`]);
  });

  it('sends saves to the endpoint with the body', async () => {
    session.mockReturnValue(signedIn(3));
    const { result } = renderHook(() => useAccountContext(), { wrapper });
    await settle();
    await act(async () => {
      await result.current.put({ body: { orgName: 'New' } });
    });
    // Matches the last call, so nothing may be requested after the save. The mock answers by URL
    // alone and returns the stored record, not the new name.
    expect(http).toHaveBeenLastCalledWith(`${API}/organization`, expect.objectContaining({ method: 'PUT', body: { orgName: 'New' }, token: 'token' }));
  });
});

describe('documents', () => {
  // Leaves out the account provider, whose own record request would otherwise mix with those of
  // the hook under test.
  const bare = ({ children }: { children: React.ReactNode }) => <PreferenceProvider>{children}</PreferenceProvider>;
  beforeEach(() => session.mockReturnValue(signedIn(3)));

  it('useDoc without an id asks nothing, and its refresh gives the current record', async () => {
    const { result } = renderHook(() => useDoc(undefined), { wrapper: bare });
    await settle();
    // A marker value: it tells a refresh that resolved to undefined from one that never resolved.
    let refreshed: unknown = 'unset';
    await act(async () => {
      refreshed = await result.current[2]();
    });
    expect(http).not.toHaveBeenCalled();
    expect(refreshed).toBeUndefined();
  });

  it('useDoc reads again on refresh and encodes the id as one path segment', async () => {
    const { result } = renderHook(() => useDoc('a/../b'), { wrapper: bare });
    await settle();
    await act(async () => {
      await result.current[2]();
    });
    // The first request comes from mounting, the second from the refresh. Each slash becomes %2F;
    // left as it is, a/../b would be three segments that a URL parser shortens to b, another
    // document's path.
    expect(requested()).toEqual([`GET ${API}/doc/a%2F..%2Fb`, `GET ${API}/doc/a%2F..%2Fb`]);
  });

  it('useUpdateDoc posts the slot request unchanged', async () => {
    // Replaces the answers by URL, so the POST receives a slot.
    http.mockResolvedValue({ uploadPost: { url: 'http://up', fields: { key: 'k' } }, docId: 'd9' });
    const { result } = renderHook(() => useUpdateDoc(), { wrapper: bare });
    const body = { docType: 'question' as const, docName: 'a.jpg', caseId: 7, secId: 2, fileId: 1 };
    let slot: unknown;
    await act(async () => {
      slot = await result.current[1]({ body });
    });
    expect(http).toHaveBeenCalledWith(`${API}/doc`, expect.objectContaining({ method: 'POST', body }));
    expect(slot).toEqual({ uploadPost: { url: 'http://up', fields: { key: 'k' } }, docId: 'd9' });
    // The slot is both the call's result and the hook's state.
    expect(result.current[0]).toEqual(slot);
  });
});
