import type { RouteEntry } from '../app/RouteEntry';
import { CreatePromotionSuccess } from './CreatePromotionSuccess';
import { PromotionDetails } from './details/PromotionDetails';
import { PromotionList } from './lists/PromotionList';
import { PROMOTION_LIST_SCREENS } from './lists/promotionListScreens';
import { PromotionManager } from './PromotionManager';
import { PromotionSocialShare } from './PromotionSocialShare';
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
];
