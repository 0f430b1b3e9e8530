/*
 * Pairs five route names with lazily loaded screens and the titles shown for them. Three of the
 * routes share the title 'Curtidas', so only the route name tells them apart.
 */
import type { RouteEntry } from '../../app/RouteEntry';
import { lazyScreen } from '../../app/lazyScreen';

/**
 * A function, so the import runs when a loader handed to `lazyScreen` is called; the module system
 * evaluates the module once, however many of the loaders ask for it.
 */
const screens = () => import('../screens');
const EditLegend = lazyScreen(() => screens().then((m) => m.EditLegend));
const ParticipantsPhotoLikes = lazyScreen(() => screens().then((m) => m.ParticipantsPhotoLikes));
const ParticipantsPhotoLikesWithWhatsapp = lazyScreen(() =>
  screens().then((m) => m.ParticipantsPhotoLikesWithWhatsapp),
);
const PhotoLikes = lazyScreen(() => screens().then((m) => m.PhotoLikes));
const PhotoViews = lazyScreen(() => screens().then((m) => m.PhotoViews));

export const photoAudienceRoutes: RouteEntry[] = [
  { name: 'EditLegend', component: EditLegend, options: { title: 'Alterar Legenda' } },
  { name: 'PhotoViews', component: PhotoViews, options: { title: 'Visualizações' } },
  { name: 'PhotoLikes', component: PhotoLikes, options: { title: 'Curtidas' } },
  {
    name: 'ParticipantsPhotoLikes',
    component: ParticipantsPhotoLikes,
    options: { title: 'Curtidas' },
  },
  {
    name: 'ParticipantsPhotoLikesWithWhatsapp',
    component: ParticipantsPhotoLikesWithWhatsapp,
    options: { title: 'Curtidas' },
  },
];
