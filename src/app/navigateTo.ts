import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './RootStackParamList';

type ParamsArg<Name extends RouteName> = undefined extends RootStackParamList[Name]
  ? [params?: RootStackParamList[Name]]
  : [params: RootStackParamList[Name]];

type Navigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

/**
 * The app's navigate: when the route is already on the stack, the stack goes
 * back to it and hands it the new parameters; otherwise the route is pushed.
 */
export function navigateTo<Name extends RouteName>(
  navigation: Navigation,
  name: Name,
  ...[params]: ParamsArg<Name>
): void {
  (navigation.navigate as (n: Name, p: unknown, o: { pop: boolean }) => void)(name, params, {
    pop: true,
  });
}
