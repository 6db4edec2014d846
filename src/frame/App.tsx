import { DefaultTheme, NavigationContainer, type Theme, useNavigationContainerRef } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { useKitFonts } from '../components/fonts';
import { Loader } from '../components/Loader';
import { OverlayHost } from '../components/overlay';
import { ScreenGround } from '../components/theme';
import { GestureRoot } from '../platform/gestureRoot';
import { screen } from '../platform/screen';
import { linking } from './navigation/linking';
import { useTabTitle } from './navigation/useTabTitle';
import { useInitNotification } from './notifications/useInitNotification';
import { RootRoute } from './RootRoute';
import { SharedContext } from './SharedContext';
import { ThemeContextProvider } from './theme/ThemeContext';

// The user-pool client is configured when it first loads (session/identityClient),
// before its first call.
LogBox.ignoreAllLogs();

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: ScreenGround },
};

const ignoreMessage = () => undefined;
// The tab's title is kept by useTabTitle.
const titleOfPage = { enabled: false };

/**
 * The root component: waits for push set-up, then builds the tree. The fonts
 * load beside the session; until they may be drawn the `Loader` stands in for
 * the screens (in a browser they swap in as they arrive, so never).
 */
export function App() {
  const [ready] = useInitNotification(ignoreMessage);
  const fontsReady = useKitFonts();
  const navigation = useNavigationContainerRef();
  useTabTitle(navigation);

  useEffect(() => {
    screen.hideSplash();
    screen.lockPortrait();
  }, []);

  if (!ready) return <Loader />;
  return (
    <GestureRoot style={styles.fill}>
      <ThemeContextProvider>
        <OverlayHost>
          <SharedContext>
            {fontsReady ? (
              <NavigationContainer ref={navigation} theme={navigationTheme} linking={linking} documentTitle={titleOfPage}>
                <RootRoute />
              </NavigationContainer>
            ) : (
              <Loader />
            )}
          </SharedContext>
        </OverlayHost>
      </ThemeContextProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
