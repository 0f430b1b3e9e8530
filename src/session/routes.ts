/*
 * Registers the start-up check and the login screen as routes, both without a header.
 */
import type { RouteEntry } from '../app/RouteEntry';
import { CheckAuth } from './CheckAuth';
import { Login } from './Login';

export const sessionRoutes: RouteEntry[] = [
  { name: 'CheckAuth', component: CheckAuth, options: { headerShown: false } },
  { name: 'Login', component: Login, options: { headerShown: false } },
];
