import type { RouteEntry } from '../app/RouteEntry';
import { CreatePromotionSuccess } from './CreatePromotionSuccess';
import { PromotionManager } from './PromotionManager';
import { PromotionSocialShare } from './PromotionSocialShare';
import { CreatePromotion } from './form/CreatePromotion';

export const giveawayRoutes: RouteEntry[] = [
  { name: 'CreatePromotion', component: CreatePromotion, options: { title: 'Criar Sorteio' } },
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
  // The manager sets its own header.
  { name: 'PromotionManager', component: PromotionManager },
];
