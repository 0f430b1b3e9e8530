// A picked image's type as it may stand in a data address; anything else reads as PNG.
const IMAGE_TYPE = /^image\/[\w.+-]+$/i;

/** The image handed to other apps: a data address that carries the photo's own type. */
export function shareImageOf(type: string | undefined, base64: string): string {
  const label = type !== undefined && IMAGE_TYPE.test(type) ? type.toLowerCase() : 'image/png';
  return `data:${label};base64,${base64}`;
}
