import type { RouteEntry } from '../../app/RouteEntry';
import { PeopleLikes } from './PeopleLikes';
import { PhotoDetails } from './PhotoDetails';
import { PhotoGoogleDetails } from './PhotoGoogleDetails';
import { PhotoLikesDetails } from './PhotoLikesDetails';

export const photoDetailsRoutes: RouteEntry[] = [
  { name: 'PeopleLikes', component: PeopleLikes, options: { title: 'Visualizações e Curtidas' } },
  { name: 'PhotoLikesDetails', component: PhotoLikesDetails, options: { title: 'Detalhes' } },
  { name: 'PhotoDetails', component: PhotoDetails, options: { title: 'Detalhes' } },
  { name: 'PhotoGoogleDetails', component: PhotoGoogleDetails, options: { title: 'Detalhes' } },
];
