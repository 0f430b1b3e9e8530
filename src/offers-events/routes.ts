/*
 * Lists the navigator entries of the six event and offer screens, each titled from its kind's
 * texts. The kinds are imported directly, so titles exist before any screen code loads. The
 * components go through `lazyScreen` and one shared dynamic import.
 */
import type { RouteEntry } from '../app/RouteEntry';
import { lazyScreen } from '../app/lazyScreen';
import { EVENTS, OFFERS } from './storyPostKinds';

/**
 * Being a function, it starts the import only when called. The module system then gives all six
 * callers the same module, and each `then` picks its export by name.
 */
const screens = () => import('./screens');
const EventDetails = lazyScreen(() => screens().then((m) => m.EventDetails));
const EventsManager = lazyScreen(() => screens().then((m) => m.EventsManager));
const OfferDetails = lazyScreen(() => screens().then((m) => m.OfferDetails));
const OffersManager = lazyScreen(() => screens().then((m) => m.OffersManager));
const RegisterEvent = lazyScreen(() => screens().then((m) => m.RegisterEvent));
const RegisterOffer = lazyScreen(() => screens().then((m) => m.RegisterOffer));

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
