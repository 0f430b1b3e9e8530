import type { RouteEntry } from '../app/RouteEntry';
import { Colors } from '../ui/Colors';
import { InsertCode } from './InsertCode';
import { NewPassword } from './NewPassword';
import { SearchResult } from './SearchResult';
import { SelectCity } from './SelectCity';
import { WhatsAppRecovery } from './WhatsAppRecovery';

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
