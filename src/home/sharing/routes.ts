import type { RouteEntry } from '../../app/RouteEntry';
import { ArautelShare } from './ArautelShare';
import { EarnMoney } from './EarnMoney';
import { LinkRating } from './LinkRating';
import { LinkShare } from './LinkShare';
import { ShareHotlink } from './ShareHotlink';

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
