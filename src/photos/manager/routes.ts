import type { RouteEntry } from '../../app/RouteEntry';
import { PhotoManager } from './PhotoManager';

// The screen sets its own title and header buttons.
export const photoManagerRoutes: RouteEntry[] = [{ name: 'PhotoManager', component: PhotoManager }];
