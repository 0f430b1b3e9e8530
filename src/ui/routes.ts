import type { RouteEntry } from '../app/RouteEntry';
import { lazyScreen } from '../app/lazyScreen';

const screens = () => import('./screens');
const CustomWebView = lazyScreen(() => screens().then((m) => m.CustomWebView));

// The web-view screen sets its own title from its parameters.
export const uiRoutes: RouteEntry[] = [{ name: 'CustomWebView', component: CustomWebView }];
