/*
 * Mounts screens under the providers they need, a query client and a navigation container, and
 * hands back the means to drive them. The ref lets a test navigate from outside the tree, and the
 * query client lets it reach the cached data.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';

import type { RootStackParamList, RouteName } from '../app/RootStackParamList';

/**
 * Partial, so a test registers only the routes it visits; navigating to any other has no screen to
 * go to.
 */
type Screens = Partial<Record<RouteName, ComponentType<any>>>;

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Renders the given screens in a stack with a fresh query cache. */
export function renderScreens(
  screens: Screens,
  initialRouteName: RouteName,
  initialParams?: object,
) {
  const navigation = createRef<NavigationContainerRef<RootStackParamList>>();
  // Without retries a failed request shows its error state at once instead of after the library's
  // delays.
  const queryClient = new QueryClient({
    // No garbage-collection timer keeps a finished test file alive.
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false },
    },
  });
  // Only the initial route receives `initialParams`; the other screens depend on what `navigate`
  // passes them.
  const view = render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initialRouteName}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name as RouteName}
              component={component}
              initialParams={name === initialRouteName ? (initialParams as never) : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  return { ...view, navigation, queryClient };
}
