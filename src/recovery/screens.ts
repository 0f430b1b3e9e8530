// The screens of the feature, loaded together when the first of them opens.
export { InsertCode } from './InsertCode';
export { NewPassword } from './NewPassword';
export { SearchResult } from './SearchResult';
export { SelectCity } from './SelectCity';
export { WhatsAppRecovery } from './WhatsAppRecovery';
