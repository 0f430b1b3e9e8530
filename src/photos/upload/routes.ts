import type { RouteEntry } from '../../app/RouteEntry';

export const photoUploadRoutes: RouteEntry[] = [];
