/*
 * Builds the route entries of the giveaway screens, pairing each route name with a component and
 * its header options. The components all load through one shared dynamic import. Several names
 * lead to the same component: three list routes share PromotionList and take their titles from
 * PROMOTION_LIST_SCREENS, while four detail routes share PromotionDetails and the one DETAILS
 * object, so a change to either reaches all of its routes.
 */
import type { RouteEntry } from '../app/RouteEntry';
import { lazyScreen } from '../app/lazyScreen';
import { PROMOTION_LIST_SCREENS } from './lists/promotionListScreens';

/**
 * A function, so nothing is imported until a loader calls it; later calls resolve to the module
 * already loaded.
 */
const screens = () => import('./screens');
/**
 * Created once at module level, so each component keeps its identity; made during a render, it
 * would be a new type and remount its screen.
 */
const CreatePromotionSuccess = lazyScreen(() => screens().then((m) => m.CreatePromotionSuccess));
const PromotionDetails = lazyScreen(() => screens().then((m) => m.PromotionDetails));
const PromotionList = lazyScreen(() => screens().then((m) => m.PromotionList));
const PromotionManager = lazyScreen(() => screens().then((m) => m.PromotionManager));
const PromotionSocialShare = lazyScreen(() => screens().then((m) => m.PromotionSocialShare));
const DrawPrize = lazyScreen(() => screens().then((m) => m.DrawPrize));
const DrawPrizeResult = lazyScreen(() => screens().then((m) => m.DrawPrizeResult));
const DrawRoulette = lazyScreen(() => screens().then((m) => m.DrawRoulette));
const CreatePromotion = lazyScreen(() => screens().then((m) => m.CreatePromotion));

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
      // With the back button hidden and the swipe off, the empty left slot leaves the header no
      // way back into the finished draw.
      headerLeft: () => null,
      gestureEnabled: false,
    },
  },
];
