/** The image picker's own answer for a photo of the upload screens. */
export interface UploadedPhoto {
  path: string;
  mime: string;
  data: string;
  error?: unknown;
  /** Browser only: the picked image itself, sent as the file part. */
  file?: Blob;
  /** Set after a successful upload, only for a business with a Google listing. */
  uploadToGoogle?: boolean;
  [field: string]: unknown;
}
