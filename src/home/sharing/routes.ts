import type { RouteEntry } from '../../app/RouteEntry';

export const sharingRoutes: RouteEntry[] = [];
