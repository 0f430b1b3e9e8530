/*
 * Registers the photo detail screens and the views and likes grid under their route names, with
 * their header titles and lazily loaded components.
 */
import type { RouteEntry } from '../../app/RouteEntry';
import { lazyScreen } from '../../app/lazyScreen';

/**
 * The import sits inside a function, so defining it loads nothing. All the screens share one
 * module, which is evaluated once however many of them are opened.
 */
const screens = () => import('../screens');
const PeopleLikes = lazyScreen(() => screens().then((m) => m.PeopleLikes));
const PhotoDetails = lazyScreen(() => screens().then((m) => m.PhotoDetails));
const PhotoGoogleDetails = lazyScreen(() => screens().then((m) => m.PhotoGoogleDetails));
const PhotoLikesDetails = lazyScreen(() => screens().then((m) => m.PhotoLikesDetails));

export const photoDetailsRoutes: RouteEntry[] = [
  { name: 'PeopleLikes', component: PeopleLikes, options: { title: 'Visualizações e Curtidas' } },
  { name: 'PhotoLikesDetails', component: PhotoLikesDetails, options: { title: 'Detalhes' } },
  { name: 'PhotoDetails', component: PhotoDetails, options: { title: 'Detalhes' } },
  { name: 'PhotoGoogleDetails', component: PhotoGoogleDetails, options: { title: 'Detalhes' } },
];
