import type { RouteEntry } from '../../app/RouteEntry';
import { lazyScreen } from '../../app/lazyScreen';

const screens = () => import('../screens');
const PhotoManager = lazyScreen(() => screens().then((m) => m.PhotoManager));

// The screen sets its own title and header buttons.
export const photoManagerRoutes: RouteEntry[] = [{ name: 'PhotoManager', component: PhotoManager }];
