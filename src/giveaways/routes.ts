import type { RouteEntry } from '../app/RouteEntry';
import { CreatePromotionSuccess } from './CreatePromotionSuccess';
import { PromotionSocialShare } from './PromotionSocialShare';

export const giveawayRoutes: RouteEntry[] = [
  {
    name: 'CreatePromotionSuccess',
    component: CreatePromotionSuccess,
    options: { headerShown: false },
  },
  {
    name: 'PromotionSocialShare',
    component: PromotionSocialShare,
    options: { title: 'Compartilhar' },
  },
];
