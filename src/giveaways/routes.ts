import type { RouteEntry } from '../app/RouteEntry';
import { CreatePromotionSuccess } from './CreatePromotionSuccess';
import { PromotionManager } from './PromotionManager';
import { PromotionSocialShare } from './PromotionSocialShare';
import { DrawPrize } from './draw/DrawPrize';
import { DrawPrizeResult } from './draw/DrawPrizeResult';
import { DrawRoulette } from './draw/DrawRoulette';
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
  { name: 'DrawPrize', component: DrawPrize, options: { title: 'Sorteios' } },
  // The roulette and the result leave only through their own controls.
  {
    name: 'DrawRoulette',
    component: DrawRoulette,
    options: { headerShown: false, gestureEnabled: false },
  },
  {
    name: 'DrawPrizeResult',
    component: DrawPrizeResult,
    options: {
      title: 'Resultado do Sorteio',
      headerBackVisible: false,
      headerLeft: () => null,
      gestureEnabled: false,
    },
  },
];
