import type { RouteEntry } from '../app/RouteEntry';
import { EventDetails } from './EventDetails';
import { EventsManager } from './EventsManager';
import { OfferDetails } from './OfferDetails';
import { OffersManager } from './OffersManager';
import { RegisterEvent } from './RegisterEvent';
import { RegisterOffer } from './RegisterOffer';
import { EVENTS, OFFERS } from './storyPostKinds';

export const offersEventsRoutes: RouteEntry[] = [
  {
    name: 'RegisterOffer',
    component: RegisterOffer,
    options: { title: OFFERS.texts.registerTitle },
  },
  {
    name: 'OffersManager',
    component: OffersManager,
    options: { title: OFFERS.texts.managerTitle },
  },
  { name: 'OfferDetails', component: OfferDetails, options: { title: OFFERS.texts.detailsTitle } },
  {
    name: 'RegisterEvent',
    component: RegisterEvent,
    options: { title: EVENTS.texts.registerTitle },
  },
  {
    name: 'EventsManager',
    component: EventsManager,
    options: { title: EVENTS.texts.managerTitle },
  },
  { name: 'EventDetails', component: EventDetails, options: { title: EVENTS.texts.detailsTitle } },
];
