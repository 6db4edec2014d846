import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { Linking } from 'react-native';
import { APP_EVENT, appEvents } from '../../platform/events';
import { LINK_PREFIX } from '../navigation/linking';
import { takeLaunchLink } from '../notifications/launchLink';
import { useAuthContext } from '../session/AuthContext';
import { linkId, rewriteLink } from './links';

export interface DeepLinkContextValue {
  handleDeepLink: (link: { url?: string | null }) => Promise<void>;
}

const DeepLinkContext = createContext<DeepLinkContextValue>({ handleDeepLink: async () => undefined });

/**
 * Innermost app-wide provider. It sits outside the navigation container, so it
 * routes a neutral link by opening the member type's own link again: the
 * system hands that back as a link event and the container routes it.
 */
export function DeepLinkContextProvider({ children }: { children: React.ReactNode }) {
  const { refreshUser } = useAuthContext();
  const refresh = useRef(refreshUser);
  refresh.current = refreshUser;

  const handleDeepLink = useCallback(async ({ url }: { url?: string | null }) => {
    // Only app links are looked at: a web address (the browser build's own
    // page) is routed by the navigation container as it is.
    if (!url || !url.startsWith(LINK_PREFIX)) return;
    try {
      if (linkId(url) === null || !(await Linking.canOpenURL(url))) {
        console.log('Unsupported URL:', url);
        return;
      }
    } catch {
      console.log('Unsupported URL:', url);
      return;
    }
    try {
      const { memberType } = await refresh.current();
      const next = rewriteLink(url, memberType);
      if (next.includes('notification/')) appEvents.emit(APP_EVENT.notificationRefresh);
      if (next !== url) await Linking.openURL(next);
    } catch (error) {
      console.log('Error handling deep link:', error);
    }
  }, []);

  // The link that launched the app is handled once, however often the user record changes.
  const launchHandled = useRef(false);
  useEffect(() => {
    const links = Linking.addEventListener('url', handleDeepLink);
    const opened = appEvents.on(APP_EVENT.deeplink, (payload) => {
      if (typeof payload === 'string') handleDeepLink({ url: payload });
    });
    if (!launchHandled.current) {
      launchHandled.current = true;
      Linking.getInitialURL().then((url) => handleDeepLink({ url }), () => undefined);
      const pressed = takeLaunchLink();
      if (pressed) handleDeepLink({ url: pressed });
    }
    return () => {
      links.remove();
      opened();
    };
  }, [handleDeepLink]);

  const value = useMemo(() => ({ handleDeepLink }), [handleDeepLink]);
  return <DeepLinkContext.Provider value={value}>{children}</DeepLinkContext.Provider>;
}

export function useDeepLinkContext(): DeepLinkContextValue {
  return useContext(DeepLinkContext);
}
