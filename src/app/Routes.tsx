/*
 * Joins the route lists of the features into one table and mounts each entry as a screen of a
 * native stack. The table feeds the navigator directly, so a feature adds a screen by listing it
 * in its own routes. Names must be unique across the lists, since each one is both the React key
 * and the stack's route name.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { giveawayRoutes } from '../giveaways/routes';
import { googleReviewRoutes } from '../google/reviewRoutes';
import { googleRoutes } from '../google/routes';
import { hubRoutes } from '../home/hubs/routes';
import { homeRoutes } from '../home/routes';
import { offersEventsRoutes } from '../offers-events/routes';
import { sharingRoutes } from '../home/sharing/routes';
import { photoAudienceRoutes } from '../photos/audience/routes';
import { photoDetailsRoutes } from '../photos/details/routes';
import { photoManagerRoutes } from '../photos/manager/routes';
import { photoUploadRoutes } from '../photos/upload/routes';
import { recoveryRoutes } from '../recovery/routes';
import { sessionRoutes } from '../session/routes';
import { uiRoutes } from '../ui/routes';
import { documentTitle } from './documentTitle';
import type { RootStackParamList } from './RootStackParamList';
import type { RouteEntry } from './RouteEntry';
import { screenLayout } from './screenLayout';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount every screen.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// Each feature lists its own routes.
export const ROUTES: RouteEntry[] = [
  ...sessionRoutes,
  ...homeRoutes,
  ...hubRoutes,
  ...sharingRoutes,
  ...photoManagerRoutes,
  ...photoUploadRoutes,
  ...photoDetailsRoutes,
  ...photoAudienceRoutes,
  ...giveawayRoutes,
  ...googleReviewRoutes,
  ...googleRoutes,
  ...offersEventsRoutes,
  ...recoveryRoutes,
  ...uiRoutes,
];

type Props = {
  /** Handed by the root; the app handles no incoming links. */
  uriPrefix?: string;
};

/**
 * The start is fixed by `initialRouteName`, not by the table's order. `screenLayout` wraps each
 * screen in its own error boundary, and the formatter keeps route names out of the browser tab.
 * The cast is needed because destructuring a union entry loses the pairing of name and component.
 */
export function Routes(_props: Props) {
  return (
    <NavigationContainer documentTitle={{ formatter: documentTitle }}>
      <Stack.Navigator
        initialRouteName="CheckAuth"
        screenOptions={{ headerBackTitle: 'Voltar' }}
        screenLayout={screenLayout}
      >
        {ROUTES.map(({ name, component, options }) => (
          <Stack.Screen
            key={name}
            name={name}
            // Each entry was checked against its route when it was listed.
            component={component as ComponentType<object>}
            options={options}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
