import React, { useMemo, useRef, useState } from 'react';
import { useAccountContext } from '../../frame/account/AccountContext';
import type { OrganizationRecord } from '../../frame/account/accountRecords';
import { useAuthContext } from '../../frame/session/AuthContext';
import { config } from '../../platform/config';
import { REPORTS_ADDRESSES } from '../../platform/webView';
import type { AccountScreenProps, StaticPageName } from '../routes';
import { isPage, placeOf, registrationAddress, registrationScript, signInPlace, signInScript } from './pageScripts';
import { useLmsProgressUrl, useSettings } from './useSettings';
import { LoadFailure } from '../../components/LoadFailure';
import { Layout, WebView } from './WebView';

type SettingsKey = 'tncUrl' | 'faqUrl' | 'contactUrl';

function SettingsPage({ address }: { address: SettingsKey }) {
  const [settings, loading, failed, retry] = useSettings();
  return <Layout loading={loading} failed={failed} onRetry={retry} source={settings?.[address]} />;
}

export const Terms = () => <SettingsPage address="tncUrl" />;
export const Faq = () => <SettingsPage address="faqUrl" />;
export const Contact = () => <SettingsPage address="contactUrl" />;

/** The course registration form, filled with the member's details on its own page only. */
export function RegisterCourse() {
  const [settings, settingsLoading, settingsFailed, retrySettings] = useSettings();
  const { user } = useAuthContext();
  const { response, loading } = useAccountContext();
  const [script, setScript] = useState<string | undefined>(undefined);
  const place = placeOf(settings?.regUrl);
  const values = useMemo(
    () => ({
      displayName: user?.displayName,
      email: user?.email,
      mobile: user?.mobile,
      address: registrationAddress(response as OrganizationRecord | null | undefined),
    }),
    [user, response],
  );
  return (
    <Layout
      loading={settingsLoading || loading}
      failed={settingsFailed}
      onRetry={retrySettings}
      source={settings?.regUrl}
      injectedJavaScript={script}
      onNavigationStateChange={({ url }) =>
        setScript(place && isPage(url, place) ? registrationScript(place, values) : undefined)
      }
    />
  );
}

export const LMS_SIGN_IN_REFUSED = 'The learning site did not accept your sign-in. Sign out and sign in again, then try again.';

/**
 * The member's learning reports. The learning site sends the view through
 * the hosted sign-in page, which the sign-in script fills with the stored
 * credentials once per opening; the cover stays up until the report page
 * (where the view reports its addresses: a browser frame does not, so there
 * the member signs in on the site's page by hand).
 * A second sign-in page means the site refused them: the cover ends in a
 * message whose "Try again" opens the reports anew.
 */
export function CourseAchievement() {
  const [opening, setOpening] = useState(0);
  const [refused, setRefused] = useState(false);
  if (refused) {
    return (
      <LoadFailure
        message={LMS_SIGN_IN_REFUSED}
        onRetry={() => {
          setRefused(false);
          setOpening((n) => n + 1);
        }}
      />
    );
  }
  return <LearningReports key={opening} onRefused={() => setRefused(true)} />;
}

function LearningReports({ onRefused }: { onRefused: () => void }) {
  const [link, loading, failed, retry] = useLmsProgressUrl();
  const { userCred } = useAuthContext();
  const [covered, setCovered] = useState(true);
  const [script, setScript] = useState<string | undefined>(undefined);
  const signedIn = useRef(false);
  const signIn = signInPlace(config.signInSiteUrl);
  const report = placeOf(config.lmsSiteUrl ? `${config.lmsSiteUrl}/reports/userinfo/id` : '');

  const onNavigationStateChange = ({ url }: { url: string }) => {
    if (signIn && isPage(url, signIn, true)) {
      setCovered(true);
      // A second sign-in page means the site refused the credentials: never submit again.
      if (signedIn.current) {
        setScript(undefined);
        onRefused();
        return;
      }
      setScript(signInScript(signIn, { username: userCred?.email, password: userCred?.password }));
      signedIn.current = true;
    } else if (report && isPage(url, report)) {
      setScript(undefined);
      setCovered(false);
    } else {
      setScript(undefined);
    }
  };

  if (loading || failed) return <Layout loading={loading} failed={failed} onRetry={retry} />;
  return (
    <WebView
      incognito
      noScroll
      source={link?.url}
      // A view that never reports where it is could never lift the cover:
      // there the member sees the learning site's own pages once loaded.
      forceLoading={covered && REPORTS_ADDRESSES}
      injectedJavaScript={script}
      onNavigationStateChange={onNavigationStateChange}
    />
  );
}

const PAGES: Record<StaticPageName, React.ComponentType> = {
  Terms,
  Faq,
  Contact,
  CourseAchievement,
  RegisterCourse,
};

/** The route "StaticPage": the web page it is opened with, "Terms" when none is named. */
export function StaticPage({ route }: AccountScreenProps<'StaticPage'>) {
  const Page = PAGES[route.params?.screen] ?? Terms;
  return <Page />;
}
