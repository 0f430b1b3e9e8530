import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RouteName } from './RootStackParamList';
import type { ScreenProps } from './ScreenProps';

/**
 * One registered route: its name, its screen and its header options. The screen must accept
 * the props of the route it is registered under, so a screen under a name whose parameters
 * differ does not compile.
 */
export type RouteEntry = {
  [Name in RouteName]: {
    name: Name;
    component: ComponentType<ScreenProps<Name>>;
    options?: NativeStackNavigationOptions;
  };
}[RouteName];
