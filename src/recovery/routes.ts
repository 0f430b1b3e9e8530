import type { RouteEntry } from '../app/RouteEntry';
import { lazyScreen } from '../app/lazyScreen';
import { Colors } from '../ui/Colors';

const screens = () => import('./screens');
const InsertCode = lazyScreen(() => screens().then((m) => m.InsertCode));
const NewPassword = lazyScreen(() => screens().then((m) => m.NewPassword));
const SearchResult = lazyScreen(() => screens().then((m) => m.SearchResult));
const SelectCity = lazyScreen(() => screens().then((m) => m.SelectCity));
const WhatsAppRecovery = lazyScreen(() => screens().then((m) => m.WhatsAppRecovery));

export const recoveryRoutes: RouteEntry[] = [
  { name: 'WhatsAppRecovery', component: WhatsAppRecovery, options: { headerShown: false } },
  { name: 'SelectCity', component: SelectCity, options: { headerShown: false } },
  {
    name: 'SearchResult',
    component: SearchResult,
    options: {
      title: 'Selecionar empresa',
      headerStyle: { backgroundColor: Colors.Primary },
      headerTintColor: '#fff',
    },
  },
  { name: 'InsertCode', component: InsertCode, options: { headerShown: false } },
  { name: 'NewPassword', component: NewPassword, options: { headerShown: false } },
];
