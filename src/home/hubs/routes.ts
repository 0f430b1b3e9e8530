import type { RouteEntry } from '../../app/RouteEntry';

export const hubRoutes: RouteEntry[] = [];
