import type { RouteEntry } from '../../app/RouteEntry';

export const photoAudienceRoutes: RouteEntry[] = [];
