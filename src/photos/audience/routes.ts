import type { RouteEntry } from '../../app/RouteEntry';
import { EditLegend } from './EditLegend';
import { ParticipantsPhotoLikes } from './ParticipantsPhotoLikes';
import { ParticipantsPhotoLikesWithWhatsapp } from './ParticipantsPhotoLikesWithWhatsapp';
import { PhotoLikes } from './PhotoLikes';
import { PhotoViews } from './PhotoViews';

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
