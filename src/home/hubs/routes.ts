import type { RouteEntry } from '../../app/RouteEntry';
import { CreatePromotionCards } from './CreatePromotionCards';
import { CustomerRelationship } from './CustomerRelationship';
import { ManagersCards } from './ManagersCards';
import { ShareBusinessCards } from './ShareBusinessCards';
import { SharePhotosCards } from './SharePhotosCards';
import { ShareResultsCards } from './ShareResultsCards';
import { ToolsCards } from './ToolsCards';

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
