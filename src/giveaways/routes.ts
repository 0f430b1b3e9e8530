import type { RouteEntry } from '../app/RouteEntry';
import { CreatePromotion } from './form/CreatePromotion';

export const giveawayRoutes: RouteEntry[] = [
  { name: 'CreatePromotion', component: CreatePromotion, options: { title: 'Criar Sorteio' } },
];
