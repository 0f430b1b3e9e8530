/*
 * Lists the seven hub screens for the navigator with their header titles. The components are lazy
 * and share one loader, so importing this list does not load the screens themselves.
 */
import type { RouteEntry } from '../../app/RouteEntry';
import { lazyScreen } from '../../app/lazyScreen';

/**
 * A module is loaded once and then kept, so later calls get the same one. A new hub must be
 * exported from './screens' as well as added here.
 */
const screens = () => import('./screens');
const CreatePromotionCards = lazyScreen(() => screens().then((m) => m.CreatePromotionCards));
const CustomerRelationship = lazyScreen(() => screens().then((m) => m.CustomerRelationship));
const ManagersCards = lazyScreen(() => screens().then((m) => m.ManagersCards));
const ShareBusinessCards = lazyScreen(() => screens().then((m) => m.ShareBusinessCards));
const SharePhotosCards = lazyScreen(() => screens().then((m) => m.SharePhotosCards));
const ShareResultsCards = lazyScreen(() => screens().then((m) => m.ShareResultsCards));
const ToolsCards = lazyScreen(() => screens().then((m) => m.ToolsCards));

/**
 * These names are the strings passed to navigateTo, such as 'ManagersCards' in ToolsCards, so a
 * rename must reach both places.
 */
export const hubRoutes: RouteEntry[] = [
  {
    name: 'ShareBusinessCards',
    component: ShareBusinessCards,
    options: { title: 'Divulgar Meu Negócio' },
  },
  { name: 'SharePhotosCards', component: SharePhotosCards, options: { title: 'Divulgar Fotos' } },
  {
    name: 'CreatePromotionCards',
    component: CreatePromotionCards,
    options: { title: 'Criar Sorteio' },
  },
  {
    name: 'ShareResultsCards',
    component: ShareResultsCards,
    options: { title: 'Resultados das Divulgações' },
  },
  { name: 'ToolsCards', component: ToolsCards, options: { title: 'Ferramentas' } },
  {
    name: 'ManagersCards',
    component: ManagersCards,
    options: { title: 'Gerenciador de Postagens' },
  },
  {
    name: 'CustomerRelationship',
    component: CustomerRelationship,
    options: { title: 'Grupo de Apoio no WhatsApp' },
  },
];
