// A giveaway is a gallery photo with a draw moment and a caption written from the form.
// Other screens read the caption back by its lines: the first is the title, "Concorra a:"
// opens the prize lines up to the next empty line, and LOCAL_PICKUP_LINE limits the draw
// to the business's city.
import { format } from 'date-fns';

import type { DateTimePickerProps } from '../platform/dateTimePicker';
import { getCityInfo } from '../services/cities';
import { buildGalleryUploadForm, postImage } from '../services/gallery';
import { DEFAULT_PICK_OPTIONS, type PickOptions } from '../services/ImagePicker';
import { settings } from '../services/settings';
import type { BusinessRecord, GalleryUploadFile, ImagePickerResult } from '../services/types';
import type { Prize } from './types';

export type { Prize } from './types';

/** The place that opens the giveaway to every city. */
export const ANY_CITY = 'Qualquer cidade';
export const PRIZES_HEADING = 'Concorra a:';
export const LOCAL_PICKUP_LINE = 'O ganhador deve retirar o prêmio no local.';
const RULES_LINE =
  'O ganhador será desclassificado e perderá o direito ao prêmio caso o WhatsApp informado no aplicativo Bairrix esteja errado, pois usamos o WhatsApp como forma de validar a identidade do ganhador no momento do sorteio.';

/** What both date-time pickers of the form share. */
export const DEFAULT_MODAL_PROPS = {
  locale: 'pt-BR',
  cancelTextIOS: 'Cancelar',
  confirmTextIOS: 'Selecionar',
} as const satisfies Partial<DateTimePickerProps>;

/** The giveaway photo: the picker's defaults, without cropping. */
export const IMAGE_PICKER_OPTIONS: Readonly<PickOptions> = Object.freeze({
  ...DEFAULT_PICK_OPTIONS,
  cropping: false,
});

export function createNewPrize(): Prize {
  return { id: String(Math.random()), amount: 1, description: '' };
}

/** Every prize has a name besides blanks; no prizes at all are valid too. */
export function isValidPrizes(prizes: readonly Prize[] = []): boolean {
  return prizes.every((prize) => prize.description.trim() !== '');
}

function appsPageAddress(): string {
  return `${settings.webUrl}/aplicativos`;
}

/** The normal caption, or with `bold` the one with WhatsApp's bold marks. */
export function createSubtitleToPromotion(
  cityLabel: string,
  place: string,
  date: Date,
  name: string,
  prizes: readonly Prize[],
  time: Date,
  business: Pick<BusinessRecord, 'NomeFantasia'>,
  bold = false,
): string {
  const mark = (text: string) => (bold ? `*${text}*` : text);
  const title = name.trim() || `Promoção ${business.NomeFantasia}`;
  const when = `${format(date, 'dd/MM/yyy')} às ${format(time, 'HH:mm')}`;
  const lines = [
    mark(title),
    mark(`Sorteio dia ${when}`),
    '',
    mark('Como participar:'),
    `Para participar basta baixar o ${mark('Bairrix')} na Play Store, Appstore ou em ${appsPageAddress()}, curtir a imagem da promoção no Storie do aplicativo e aguardar a data do sorteio. Boa sorte!`,
    '',
    mark(PRIZES_HEADING),
    ...prizes.map((prize) => `${prize.amount} ${prize.description.trim()}`),
    '',
    mark('Regulamento do Bairrix'),
    RULES_LINE,
  ];
  if (place !== ANY_CITY) {
    lines.push(
      `Somente moradores de ${cityLabel} podem participar.`,
      LOCAL_PICKUP_LINE,
      `Não enviaremos o prêmio para outra cidade que não seja ${cityLabel}.`,
    );
  }
  return lines.join('\n');
}

/** The draw moment as the server keeps it: local date of `date` and time of day of `time`. */
export function drawMomentText(date: Date, time: Date): string {
  return `${format(date, 'yyyy-MM-dd')} ${format(time, 'HH:mm:ss')}`;
}

/** The photo as the upload's file; a file picked in the browser carries its own name. */
function uploadFileOf(photo: ImagePickerResult): GalleryUploadFile {
  const ownName = (photo.file as { name?: unknown } | undefined)?.name;
  return {
    uri: photo.uri,
    type: photo.type,
    name: typeof ownName === 'string' && ownName ? ownName : photo.name,
    file: photo.file,
  };
}

export interface PublishPhotoParams {
  date: Date;
  time: Date;
  photoUpload: ImagePickerResult;
  /** The normal caption. */
  subtitle: string;
  userId: number;
}

/** Posts the giveaway photo to the business's gallery; failures reach the caller. */
export async function publishPhoto({
  date,
  time,
  photoUpload,
  subtitle,
  userId,
}: PublishPhotoParams): Promise<void> {
  const form = buildGalleryUploadForm({
    foto: uploadFileOf(photoUpload),
    legenda: subtitle,
    syncGoogle: false,
    promocaoValidaAte: drawMomentText(date, time),
  });
  await postImage(userId, form);
}

/** "Name (UF)" of the business's city; empty for a city the tables lack. */
export function cityLabelOf(cityId: number | undefined): string {
  if (cityId === undefined) return '';
  const { name, uf } = getCityInfo(cityId);
  return name && uf ? `${name} (${uf})` : '';
}
