import type { RouteName } from './RootStackParamList';

type Navigation = { getState: () => { routeNames: readonly string[] } | undefined };

/** Whether the stack registers the route: a screen still to come is not navigated to. */
export function isRouteRegistered(navigation: Navigation, name: RouteName): boolean {
  return navigation.getState()?.routeNames.includes(name) === true;
}
