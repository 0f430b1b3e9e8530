// The screens of the feature, loaded together when the first of them opens.
export { CreatePromotion } from './form/CreatePromotion';
export { CreatePromotionSuccess } from './CreatePromotionSuccess';
export { DrawPrize } from './draw/DrawPrize';
export { DrawPrizeResult } from './draw/DrawPrizeResult';
export { DrawRoulette } from './draw/DrawRoulette';
export { PromotionDetails } from './details/PromotionDetails';
export { PromotionList } from './lists/PromotionList';
export { PromotionManager } from './PromotionManager';
export { PromotionSocialShare } from './PromotionSocialShare';
