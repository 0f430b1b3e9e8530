import type { RouteEntry } from '../app/RouteEntry';
import { lazyScreen } from '../app/lazyScreen';

const screens = () => import('./screens');
const GoogleIntegration = lazyScreen(() => screens().then((m) => m.GoogleIntegration));
const Reports = lazyScreen(() => screens().then((m) => m.Reports));

// No screen opens the integration status: it is registered all the same.
export const googleRoutes: RouteEntry[] = [
  { name: 'Reports', component: Reports, options: { title: 'Relatórios de Exibições' } },
  {
    name: 'GoogleIntegration',
    component: GoogleIntegration,
    options: { title: 'Integração Google' },
  },
];
