/*
 * Registers the sharing screens with their header titles while keeping their code out of the
 * initial load. Each route holds a lazy component whose loader picks one export from the same
 * dynamically imported module.
 */
import type { RouteEntry } from '../../app/RouteEntry';
import { lazyScreen } from '../../app/lazyScreen';

/**
 * The module system keeps an imported module, so later calls resolve to the one already loaded.
 */
const screens = () => import('./screens');
const ArautelShare = lazyScreen(() => screens().then((m) => m.ArautelShare));
const EarnMoney = lazyScreen(() => screens().then((m) => m.EarnMoney));
const LinkRating = lazyScreen(() => screens().then((m) => m.LinkRating));
const LinkShare = lazyScreen(() => screens().then((m) => m.LinkShare));
const ShareHotlink = lazyScreen(() => screens().then((m) => m.ShareHotlink));

export const sharingRoutes: RouteEntry[] = [
  { name: 'EarnMoney', component: EarnMoney, options: { title: 'Ganhar Dinheiro' } },
  {
    name: 'ShareHotlink',
    component: ShareHotlink,
    options: { title: 'Recomendar e ganhar comissão' },
  },
  { name: 'LinkShare', component: LinkShare, options: { title: 'Link de Divulgação' } },
  { name: 'LinkRating', component: LinkRating, options: { title: 'Solicitar Avaliações' } },
  { name: 'ArautelShare', component: ArautelShare, options: { title: 'Indique aos seus amigos' } },
];
