import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { useAccountContext } from '../../frame/account/AccountContext';
import { useAuthContext } from '../../frame/session/AuthContext';
import type { WebPageViewProps } from '../../platform/webView';
import { Contact, CourseAchievement, Faq, LMS_SIGN_IN_REFUSED, RegisterCourse, Terms } from './StaticPages';
import { PAGE_LOAD_FAILURE } from './WebView';
import { useLmsProgressUrl, useSettings } from './useSettings';

jest.mock('../../platform/config', () => ({
  config: { signInSiteUrl: 'https://auth.example.com', lmsSiteUrl: 'https://learn.example.com', apiUrl: 'http://api' },
}));
jest.mock('../../platform/webView', () => ({ WebPageView: jest.fn(() => null), REPORTS_ADDRESSES: true }));
jest.mock('./useSettings', () => ({ useSettings: jest.fn(), useLmsProgressUrl: jest.fn() }));
jest.mock('../../frame/session/AuthContext', () => ({ useAuthContext: jest.fn() }));
jest.mock('../../frame/account/AccountContext', () => ({ useAccountContext: jest.fn() }));

const { WebPageView } = jest.requireMock('../../platform/webView') as { WebPageView: jest.Mock };
const view = (): WebPageViewProps => WebPageView.mock.calls.at(-1)[0];
const navigate = (url: string) => act(() => view().onNavigationStateChange?.({ url }));

(useAuthContext as jest.Mock).mockReturnValue({
  userCred: { email: 'm@example.com', password: 'p"w' },
  user: { displayName: 'Dr. A', email: 'a@example.com', mobile: '' },
});
(useAccountContext as jest.Mock).mockReturnValue({ response: { orgName: 'Klinik' }, loading: false });
(useLmsProgressUrl as jest.Mock).mockReturnValue([{ url: 'https://learn.example.com/start' }, false]);
(useSettings as jest.Mock).mockReturnValue([{ regUrl: 'https://courses.example.com/register/' }, false]);

beforeEach(() => WebPageView.mockClear());

describe('CourseAchievement', () => {
  it('signs in only on the https sign-in page, once per opening, and uncovers only the report page', () => {
    render(<CourseAchievement />);
    navigate('http://auth.example.com/login');
    expect(view().injectedJavaScript).toBeUndefined();
    navigate('https://auth.example.com/login?from=lms');
    expect(view().injectedJavaScript).toContain('"p\\"w"');
    navigate('https://elsewhere.example.com/');
    expect(view().injectedJavaScript).toBeUndefined();
    navigate('https://auth.example.com/login');
    expect(view().injectedJavaScript).toBeUndefined();
  });

  it('covers the sign-in only where the view reports its addresses; a browser frame shows the site once loaded', () => {
    const platform = jest.requireMock('../../platform/webView') as { REPORTS_ADDRESSES: boolean };
    const coverShown = () => screen.queryByLabelText('Loading') !== null;
    const { unmount } = render(<CourseAchievement />);
    act(() => view().onLoadEnd?.());
    expect(coverShown()).toBe(true);
    unmount();
    platform.REPORTS_ADDRESSES = false;
    try {
      render(<CourseAchievement />);
      act(() => view().onLoadEnd?.());
      expect(coverShown()).toBe(false);
    } finally {
      platform.REPORTS_ADDRESSES = true;
    }
  });

  it('ends the cover when the site refuses the stored credentials; "Try again" opens the reports anew', () => {
    render(<CourseAchievement />);
    navigate('https://auth.example.com/login');
    navigate('https://auth.example.com/login');
    expect(screen.getByText(LMS_SIGN_IN_REFUSED)).toBeTruthy();
    WebPageView.mockClear();
    fireEvent.press(screen.getByText('Try again'));
    navigate('https://auth.example.com/login');
    expect(view().injectedJavaScript).toContain('"p\\"w"');
  });
});

describe('page loads that fail', () => {
  it.each([
    ['Terms', Terms],
    ['FAQ', Faq],
    ['Contact', Contact],
  ])('%s: a failed /settings ends in a message whose "Try again" asks again', (_name, Page) => {
    const retry = jest.fn();
    (useSettings as jest.Mock).mockReturnValueOnce([undefined, false, true, retry]);
    render(<Page />);
    expect(screen.getByText(PAGE_LOAD_FAILURE)).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('a page that fails to load ends its cover in a message; "Try again" opens it anew', () => {
    (useSettings as jest.Mock).mockReturnValue([{ faqUrl: 'https://orvalis.example/faq' }, false, false, jest.fn()]);
    render(<Faq />);
    act(() => view().onError?.({ nativeEvent: {} } as never));
    expect(screen.getByText(PAGE_LOAD_FAILURE)).toBeTruthy();
    WebPageView.mockClear();
    fireEvent.press(screen.getByText('Try again'));
    expect(view().uri).toBe('https://orvalis.example/faq');
    (useSettings as jest.Mock).mockReturnValue([{ regUrl: 'https://courses.example.com/register/' }, false]);
  });
});

describe('RegisterCourse', () => {
  it.each([
    ['its own page', 'https://courses.example.com/register/?step=1', true],
    ['a page under it', 'https://courses.example.com/register/evil', false],
    ['a look-alike origin', 'https://courses.example.com.evil.io/register/', false],
  ])('sets the prefill on %s: %p', (_name, url, set) => {
    render(<RegisterCourse />);
    navigate(url);
    expect(view().injectedJavaScript !== undefined).toBe(set);
  });

  it('with an empty regUrl sets nothing anywhere', () => {
    (useSettings as jest.Mock).mockReturnValueOnce([{ regUrl: '' }, false]);
    render(<RegisterCourse />);
    expect(WebPageView).not.toHaveBeenCalled();
  });
});
