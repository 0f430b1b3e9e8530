// Records of the forms API, the server clock and the static-file upload service.

/** One record of a forms-API collection as the app holds it. */
export interface FormRecord<Data = Record<string, unknown>> {
  /** Compared for equality and sent back in the delete path; its form is the server's. */
  id: string | number;
  data: Data;
  createdAt?: string;
  lastModifiedAt?: string;
}

/** One record as the forms API sends it. */
export interface FormRecordAnswer<Data = Record<string, unknown>> {
  Id: string | number;
  Data: Data;
  CreatedAt?: string;
  LastModifiedAt?: string;
}

/** A page of a collection query as the forms API sends it. */
export interface FormsListAnswer<Data = Record<string, unknown>> {
  Itens?: FormRecordAnswer<Data>[];
  Start?: number;
  Count?: number;
  /** Records on the server that match the query's filter. */
  TotalItens?: number;
  data?: unknown;
}

/** One converted page of a collection query. */
export interface FormsListPage<Data = Record<string, unknown>> {
  itens?: FormRecord<Data>[];
  start?: number;
  count?: number;
  totalItens?: number;
  data?: unknown;
}

/** The answer of the server-time request. */
export interface ServerTime {
  now: string | number;
}

/** The answer of the upload: where the static-file service stored the file. */
export interface UploadResult {
  fileName: string;
}

/** A local image to upload: everything of a picked photo but its base64 text. */
export interface UploadFile {
  uri: string;
  type: string;
  name: string;
  /** Browser only: the picked file itself. */
  file?: Blob;
}
