// The screens of the feature, loaded together when the first of them opens.
export { ArautelShare } from './ArautelShare';
export { EarnMoney } from './EarnMoney';
export { LinkRating } from './LinkRating';
export { LinkShare } from './LinkShare';
export { ShareHotlink } from './ShareHotlink';
