import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import React, { useEffect } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { fontMap } from '../components/fonts';
import { OverlayHost } from '../components/overlay';
import { screen } from '../platform/screen';
import { Loader } from '../components/Loader';
import { linking } from './navigation/linking';
import { useInitNotification } from './notifications/useInitNotification';
import { RootRoute } from './RootRoute';
import { SharedContext } from './SharedContext';
import { ThemeContextProvider } from './theme/ThemeContext';

// The user-pool client is configured when it first loads (session/identityClient),
// before its first call.
LogBox.ignoreAllLogs();

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#000' },
};

const ignoreMessage = () => undefined;

/** The root component: waits for push set-up and the fonts, then builds the tree. */
export function App() {
  const [ready] = useInitNotification(ignoreMessage);
  const [fontsLoaded, fontError] = useFonts(fontMap);

  useEffect(() => {
    screen.hideSplash();
    screen.lockPortrait();
  }, []);

  if (!ready || (!fontsLoaded && !fontError)) return <Loader />;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <ThemeContextProvider>
        <OverlayHost>
          <SharedContext>
            <NavigationContainer theme={navigationTheme} linking={linking}>
              <RootRoute />
            </NavigationContainer>
          </SharedContext>
        </OverlayHost>
      </ThemeContextProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
