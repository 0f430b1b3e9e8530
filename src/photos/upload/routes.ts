import type { RouteEntry } from '../../app/RouteEntry';
import { AddCamera } from './AddCamera';
import { AddGallery } from './AddGallery';
import { SocialShare } from './SocialShare';
import { Success } from './Success';

export const photoUploadRoutes: RouteEntry[] = [
  { name: 'AddGallery', component: AddGallery, options: { title: 'Selecionar da galeria' } },
  { name: 'AddCamera', component: AddCamera, options: { title: 'Tirar nova foto' } },
  { name: 'Success', component: Success, options: { headerShown: false } },
  { name: 'SocialShare', component: SocialShare, options: { title: 'Compartilhar' } },
];
