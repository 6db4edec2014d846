import { act, render } from '@testing-library/react-native';
import React from 'react';
import { useAccountContext } from '../../frame/account/AccountContext';
import { useAuthContext } from '../../frame/session/AuthContext';
import type { WebPageViewProps } from '../../platform/webView';
import { CourseAchievement, RegisterCourse } from './StaticPages';
import { useLmsProgressUrl, useSettings } from './useSettings';

jest.mock('../../platform/config', () => ({
  config: { signInSiteUrl: 'https://auth.example.com', lmsSiteUrl: 'https://learn.example.com', apiUrl: 'http://api' },
}));
jest.mock('../../platform/webView', () => ({ WebPageView: jest.fn(() => null) }));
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
