// The screens of the feature, loaded together when the first of them opens.
export { EventDetails } from './EventDetails';
export { EventsManager } from './EventsManager';
export { OfferDetails } from './OfferDetails';
export { OffersManager } from './OffersManager';
export { RegisterEvent } from './RegisterEvent';
export { RegisterOffer } from './RegisterOffer';
