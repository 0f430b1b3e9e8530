/*
 * Lists the photo upload screens with their header options for the navigator. Their code is loaded
 * through a dynamic import instead of with this list.
 */
import type { RouteEntry } from '../../app/RouteEntry';
import { lazyScreen } from '../../app/lazyScreen';

/**
 * The module system caches the import, so the four screens share one load and each picks its own
 * export from it.
 */
const screens = () => import('../screens');
const AddCamera = lazyScreen(() => screens().then((m) => m.AddCamera));
const AddGallery = lazyScreen(() => screens().then((m) => m.AddGallery));
const SocialShare = lazyScreen(() => screens().then((m) => m.SocialShare));
const Success = lazyScreen(() => screens().then((m) => m.Success));

export const photoUploadRoutes: RouteEntry[] = [
  { name: 'AddGallery', component: AddGallery, options: { title: 'Selecionar da galeria' } },
  { name: 'AddCamera', component: AddCamera, options: { title: 'Tirar nova foto' } },
  { name: 'Success', component: Success, options: { headerShown: false } },
  { name: 'SocialShare', component: SocialShare, options: { title: 'Compartilhar' } },
];
