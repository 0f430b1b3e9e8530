import type { RouteEntry } from '../../app/RouteEntry';

export const photoDetailsRoutes: RouteEntry[] = [];
