/*
 * Registers Main as a route without the navigator's header.
 */
import type { RouteEntry } from '../app/RouteEntry';
import { Main } from './Main';

export const homeRoutes: RouteEntry[] = [
  { name: 'Main', component: Main, options: { headerShown: false } },
];
