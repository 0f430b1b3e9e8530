import type { RouteEntry } from '../../app/RouteEntry';

export const photoManagerRoutes: RouteEntry[] = [];
