/** One record of a forms-API collection as the app holds it. */
export interface FormRecord<Data = Record<string, unknown>> {
  id: string | number;
  data: Data;
  createdAt?: string;
  lastModifiedAt?: string;
}
