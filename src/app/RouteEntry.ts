import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RouteName } from './RootStackParamList';

/** One registered route: its name, its screen and its header options. */
export interface RouteEntry {
  name: RouteName;
  // Each screen types its own props from RootStackParamList.
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
}
