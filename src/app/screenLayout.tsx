import type { ScreenLayoutArgs } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';

import { ErrorBoundary } from '../ui/ErrorBoundary';
import type { RootStackParamList, RouteName } from './RootStackParamList';

type Args = ScreenLayoutArgs<
  RootStackParamList,
  RouteName,
  NativeStackNavigationOptions,
  NativeStackNavigationProp<RootStackParamList>
>;

type Navigation = Pick<Args['navigation'], 'canGoBack' | 'goBack' | 'reset'>;

/** Back to the screen before; from the only screen, back to the start. */
function leaveScreen(navigation: Navigation) {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.reset({ index: 0, routes: [{ name: 'CheckAuth' }] });
}

/** Every screen inside a boundary of its own: a failed screen leaves the rest of the app working. */
export function screenLayout({
  children,
  navigation,
  route,
}: Pick<Args, 'children' | 'route'> & {
  navigation: Navigation;
}) {
  return (
    <ErrorBoundary
      what={`Screen ${route.name}`}
      title="Algo deu errado nesta tela."
      actionText="Voltar"
      onAction={() => leaveScreen(navigation)}
    >
      {children}
    </ErrorBoundary>
  );
}
