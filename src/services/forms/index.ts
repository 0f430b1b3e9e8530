export { APIForms, mapJSONPath } from './APIForms';
export { APIUpload } from './APIUpload';
export { BairrixAPIRequests } from './BairrixAPIRequests';
export type * from './types';
