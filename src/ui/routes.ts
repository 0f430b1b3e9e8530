import type { RouteEntry } from '../app/RouteEntry';
import { CustomWebView } from './CustomWebView';

// The web-view screen sets its own title from its parameters.
export const uiRoutes: RouteEntry[] = [{ name: 'CustomWebView', component: CustomWebView }];
