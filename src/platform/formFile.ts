/** A file for a part of a multipart form: where it is, its type and name, and its bytes if known. */
export interface FormFile {
  uri: string;
  type: string;
  name: string;
  base64?: string | null;
  /** Browser only: the picked file itself. */
  file?: Blob;
}

/** The phone's networking reads a file part as the local file at `uri`. */
export function formFilePart({ uri, type, name }: FormFile): Blob {
  return { uri, type, name } as unknown as Blob;
}
