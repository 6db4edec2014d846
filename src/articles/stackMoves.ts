import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

/**
 * Goes to a route of the article stack: back to the topmost card of that name,
 * with the new params and the cards above it closed, when the stack holds
 * one; a new card on top otherwise. React Navigation 7's `navigate` no longer
 * returns to an existing card, so the article screens take this road.
 */
export function returnOrPush<ParamList extends ParamListBase, Name extends keyof ParamList & string>(
  navigation: Pick<StackNavigationProp<ParamList>, 'getState' | 'popTo' | 'push'>,
  name: Name,
  params: ParamList[Name],
): void {
  const routes = navigation.getState()?.routes ?? [];
  // popTo takes the nearest card of the name, counting from the top.
  const move = routes.some((route) => (route.name as string) === name) ? navigation.popTo : navigation.push;
  (move as (name: Name, params: ParamList[Name]) => void)(name, params);
}
