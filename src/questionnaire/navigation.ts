import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

/** What a questionnaire page does with its stack and the root stack. */
interface PageNavigation {
  reset: (state: { index: number; routes: { name: string; params?: object }[] }) => void;
  getParent: () => PageNavigation | undefined;
  setOptions: (options: object) => void;
  setParams: (params: object) => void;
}

/**
 * The moves of a questionnaire page: `open` resets the page's stack to the one
 * page, `leave` resets the root stack to the main tabs on the member's tab,
 * `setParams` changes the shown page's own params (and so its address).
 */
export function usePageMoves(tab: 'Mentorship' | 'Specialist') {
  const navigation = useNavigation() as unknown as PageNavigation;
  const open = useCallback(
    (name: string, params: object) => navigation.reset({ index: 0, routes: [{ name, params }] }),
    [navigation],
  );
  const leave = useCallback(() => {
    const root = navigation.getParent() ?? navigation;
    root.reset({ index: 0, routes: [{ name: 'Main', params: { screen: tab } }] });
  }, [navigation, tab]);
  return useMemo(
    () => ({ open, leave, setOptions: navigation.setOptions, setParams: navigation.setParams }),
    [open, leave, navigation],
  );
}
