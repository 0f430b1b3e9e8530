import type { RouteEntry } from '../app/RouteEntry';
import { CreatePromotionSuccess } from './CreatePromotionSuccess';
import { PromotionDetails } from './details/PromotionDetails';
import { PromotionList } from './lists/PromotionList';
import { PROMOTION_LIST_SCREENS } from './lists/promotionListScreens';
import { PromotionManager } from './PromotionManager';
import { PromotionSocialShare } from './PromotionSocialShare';
import { DrawPrize } from './draw/DrawPrize';
import { DrawPrizeResult } from './draw/DrawPrizeResult';
import { DrawRoulette } from './draw/DrawRoulette';
import { CreatePromotion } from './form/CreatePromotion';

// The detail screens put the giveaway's name line in place of this title.
const DETAILS = { title: 'Detalhes' };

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
  ...(['PromotionManagerShare', 'PromotionDraw', 'PromotionsParticipations'] as const).map(
    (name): RouteEntry => ({
      name,
      component: PromotionList,
      options: { title: PROMOTION_LIST_SCREENS[name].title },
    }),
  ),
  { name: 'PhotoPromotionDetails', component: PromotionDetails, options: DETAILS },
  { name: 'PhotoPromotionShareDetails', component: PromotionDetails, options: DETAILS },
  { name: 'PhotoPromotionDrawDetails', component: PromotionDetails, options: DETAILS },
  { name: 'PhotoPromotionParticipationsDetails', component: PromotionDetails, options: DETAILS },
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
