import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { documentTitle } from './linking';

/**
 * Keeps the browser tab's title on the shown screen's. The title is read back
 * from the container on every change of state and of options: an address
 * opened by a reload mounts its screens before the container's state names
 * them, so the options of that moment may come with a route that is not yet
 * the shown one, and no later change would put it right.
 */
export function useTabTitle(navigation: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>) {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const show = () => {
      if (!navigation.isReady()) return;
      document.title = documentTitle(navigation.getCurrentOptions() as Record<string, unknown> | undefined, navigation.getCurrentRoute());
    };
    show();
    const stops = [navigation.addListener('state', show), navigation.addListener('options', show)];
    return () => stops.forEach((stop) => stop());
  });
}
