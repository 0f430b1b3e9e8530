import type { RouteEntry } from '../app/RouteEntry';
import { GoogleIntegration } from './GoogleIntegration';
import { Reports } from './Reports';

// No screen opens the integration status: it is registered all the same.
export const googleRoutes: RouteEntry[] = [
  { name: 'Reports', component: Reports, options: { title: 'Relatórios de Exibições' } },
  {
    name: 'GoogleIntegration',
    component: GoogleIntegration,
    options: { title: 'Integração Google' },
  },
];
