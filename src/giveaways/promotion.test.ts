/** @jest-environment ./src/services/saoPauloTime.environment.ts */
import '../test/phoneFormData';
import { recordRequests } from '../test/requestRecorder';

import { DEFAULT_PICK_OPTIONS } from '../services/ImagePicker';
import { settings } from '../services/settings';
import type { ImagePickerResult } from '../services/types';
import { writeToken } from '../services/authToken';
import type { Prize } from './types';

/**
 * Only tells the type checker about the function: it has to exist as a global at run time, since
 * nothing here defines it.
 */
declare const setProcessTimeZone: (zone: string | undefined) => void;

const requests = recordRequests();
/**
 * Loaded with `require` so that it runs after `recordRequests()`; a static import would be
 * evaluated before that call.
 */
const promotion: typeof import('./promotion') = require('./promotion');
const {
  ANY_CITY,
  IMAGE_PICKER_OPTIONS,
  createNewPrize,
  createSubtitleToPromotion,
  drawMomentText,
  isValidPrizes,
  publishPhoto,
} = promotion;

const CITY = 'Franca (SP)';
const BUSINESS = { NomeFantasia: 'Pizzaria Forno a Lenha' };
// 5 March 2031, 09:07:42 on the phone's clock.
const DATE = new Date(2031, 2, 5, 23, 59, 0);
/**
 * Only the time of day of this value and only the date of `DATE` may reach the caption: 23:59 and
 * 1 January appearing there would mean the two were mixed up.
 */
const TIME = new Date(2031, 0, 1, 9, 7, 42);
const APPS = `${settings.webUrl}/aplicativos`;
/**
 * Two prizes with the same amount share an id here, which is harmless because neither the caption
 * nor the validation reads it.
 */
const prize = (amount: number, description: string): Prize => ({
  id: String(amount),
  amount,
  description,
});

/**
 * The fixed texts are spelled out instead of imported, so a change of wording in the caption makes
 * these tests fail.
 */
const RULES =
  'O ganhador será desclassificado e perderá o direito ao prêmio caso o WhatsApp informado no aplicativo Bairrix esteja errado, pois usamos o WhatsApp como forma de validar a identidade do ganhador no momento do sorteio.';
const RESTRICTIONS = [
  'Somente moradores de Franca (SP) podem participar.',
  'O ganhador deve retirar o prêmio no local.',
  'Não enviaremos o prêmio para outra cidade que não seja Franca (SP).',
];

/**
 * Builds the whole caption independently of the tested function. The order of lines and the empty
 * separators matter, because other screens find the title and prizes by line.
 */
function expectedCaption(
  title: string,
  prizeLines: string[],
  restricted: boolean,
  bold: boolean,
): string {
  const mark = (text: string) => (bold ? `*${text}*` : text);
  return [
    mark(title),
    mark('Sorteio dia 05/03/2031 às 09:07'),
    '',
    mark('Como participar:'),
    `Para participar basta baixar o ${mark('Bairrix')} na Play Store, Appstore ou em ${APPS}, curtir a imagem da promoção no Storie do aplicativo e aguardar a data do sorteio. Boa sorte!`,
    '',
    mark('Concorra a:'),
    ...prizeLines,
    '',
    mark('Regulamento do Bairrix'),
    RULES,
    ...(restricted ? RESTRICTIONS : []),
  ].join('\n');
}

/** The lines after "Concorra a:" up to the next empty one, as the draw result reads them. */
function prizeLinesOf(caption: string): string[] {
  const lines = caption.split('\n');
  const start = lines.indexOf('Concorra a:') + 1;
  // The search begins at the first prize because the caption has empty lines before the heading as
  // well.
  const end = lines.indexOf('', start);
  return lines.slice(start, end);
}

describe('the giveaway caption', () => {
  // Columns: case, typed name, prizes, chosen place, bold, expected title, expected prize lines.
  it.each<[string, string, Prize[], string, boolean, string, string[]]>([
    [
      'a name, the city, normal',
      ' Dia das Mães ',
      [prize(2, ' Pizza ')],
      CITY,
      false,
      'Dia das Mães',
      ['2 Pizza'],
    ],
    [
      'a name, the city, bold',
      'Dia das Mães',
      [prize(2, 'Pizza')],
      CITY,
      true,
      'Dia das Mães',
      ['2 Pizza'],
    ],
    [
      'an empty name',
      '',
      [prize(1, 'Pizza')],
      CITY,
      false,
      'Promoção Pizzaria Forno a Lenha',
      ['1 Pizza'],
    ],
    [
      'a blank name, bold',
      '   ',
      [prize(1, 'Pizza')],
      CITY,
      true,
      'Promoção Pizzaria Forno a Lenha',
      ['1 Pizza'],
    ],
    [
      'blanks inside the name stay',
      '  Noite  da Pizza ',
      [prize(1, 'Pizza')],
      CITY,
      false,
      'Noite  da Pizza',
      ['1 Pizza'],
    ],
    [
      'any city, two prizes trimmed',
      'Sorteio',
      [prize(12, '  Pizza grande'), prize(1, 'Refri 2 L  ')],
      ANY_CITY,
      false,
      'Sorteio',
      ['12 Pizza grande', '1 Refri 2 L'],
    ],
    ['any city, bold', 'Sorteio', [prize(3, 'Pizza')], ANY_CITY, true, 'Sorteio', ['3 Pizza']],
  ])('%s', (_case, name, prizes, place, bold, title, prizeLines) => {
    const caption = createSubtitleToPromotion(
      CITY,
      place,
      DATE,
      name,
      prizes,
      TIME,
      BUSINESS,
      bold,
    );
    // The city label is passed in every case; the chosen place alone decides whether the three
    // residence lines are added.
    const restricted = place !== ANY_CITY;
    expect(caption).toBe(expectedCaption(title, prizeLines, restricted, bold));
    // Read back as the other screens read it.
    const lines = caption.split('\n');
    expect(lines[0]).toBe(bold ? `*${title}*` : title);
    if (!bold) expect(prizeLinesOf(caption)).toEqual(prizeLines);
    expect(lines.includes('O ganhador deve retirar o prêmio no local.')).toBe(restricted);
    expect(caption.endsWith('\n')).toBe(false);
    // The last line differs with the restriction: the third residence rule when there is one, the
    // general rules otherwise, with no line break after either.
    expect(caption.endsWith(restricted ? 'seja Franca (SP).' : 'momento do sorteio.')).toBe(true);
  });

  it('bold differs from normal only by the marks', () => {
    // The title "X" has no asterisk of its own, so stripping every asterisk from the bold caption
    // has to give back the normal one.
    const args = [CITY, CITY, DATE, 'X', [prize(1, 'Pizza')], TIME, BUSINESS] as const;
    const normal = createSubtitleToPromotion(...args).split('\n');
    const bold = createSubtitleToPromotion(...args, true).split('\n');
    const differing = normal.flatMap((line, index) => (line === bold[index] ? [] : [index + 1]));
    expect(differing).toEqual([1, 2, 4, 5, 7, 10]);
    expect(bold.map((line) => line.replace(/\*/g, ''))).toEqual(normal);
  });
});

describe('prizes', () => {
  it('a new prize is one of nothing yet, with its own key', () => {
    // Two are created together because the key has to tell rows apart even when their contents are
    // equal.
    const [a, b] = [createNewPrize(), createNewPrize()];
    expect(a).toEqual({ id: expect.stringMatching(/^0(\.\d+)?$/), amount: 1, description: '' });
    expect(a.id).not.toBe(b.id);
  });

  // `undefined` falls back to an empty list, and `every` on an empty list is true, hence the first
  // two rows. A name of blanks and line breaks counts as empty.
  it.each<[string, Prize[] | undefined, boolean]>([
    ['none given', undefined, true],
    ['an empty list', [], true],
    ['every name set', [prize(1, 'Pizza'), prize(2, ' x ')], true],
    ['an empty name', [prize(1, 'Pizza'), prize(1, '')], false],
    ['a blank name', [prize(1, ' \n ')], false],
  ])('%s', (_case, prizes, valid) => {
    expect(isValidPrizes(prizes)).toBe(valid);
  });

  it('picks the photo without cropping, otherwise with the defaults', () => {
    expect(IMAGE_PICKER_OPTIONS).toEqual({ ...DEFAULT_PICK_OPTIONS, cropping: false });
  });
});

describe('the draw moment', () => {
  // The zone belongs to the process, so without this the last one set would carry over into later
  // tests.
  afterEach(() => setProcessTimeZone(undefined));

  it.each(['America/Sao_Paulo', 'Asia/Tokyo', 'UTC'])(
    'is the phone-local date and time of day in %s',
    (zone) => {
      // Set before the dates are built: the `Date` constructor with separate parts reads the zone
      // at that moment.
      setProcessTimeZone(zone);
      // Late at night, when the UTC date is another day in most zones.
      const date = new Date(2031, 3, 14, 23, 50, 0);
      const time = new Date(2030, 0, 1, 18, 30, 42);
      // In São Paulo, 23:50 on 14 April is 02:50 on the 15th in UTC, so a text made from the UTC
      // date would show the wrong day. The date's own 23:50 must not appear either.
      expect(drawMomentText(date, time)).toBe('2031-04-14 18:30:42');
      // The opposite edge: 00:05 in Tokyo is still the 13th in UTC.
      expect(drawMomentText(new Date(2031, 3, 14, 0, 5), new Date(2031, 3, 14, 23, 59, 59))).toBe(
        '2031-04-14 23:59:59',
      );
    },
  );
});

describe('publishing', () => {
  // There is no `file` here, so the upload takes its name from `name`; `base64` isn't part of what
  // gets sent.
  const photo: ImagePickerResult = {
    uri: 'file:///cache/ImagePicker/ab12.jpg',
    type: 'image/jpeg',
    base64: 'QUJD',
    name: 'ab12.jpg',
  };

  beforeEach(async () => {
    requests.answer(200, { FotoId: 9 });
    // Stored before each request because the expected `Authorization` value is built from it.
    await writeToken('stored-token');
  });

  it('posts the four parts in order to the business gallery', async () => {
    await publishPhoto({
      date: new Date(2031, 3, 14),
      time: new Date(2031, 0, 1, 18, 30, 42),
      photoUpload: photo,
      subtitle: 'Sorteio\nConcorra a:',
      userId: 1041,
    });
    // The full list is compared, which fixes three things: a single request, the order of the form
    // parts, and the flag sent as the string "false". The draw moment joins the date of one
    // argument with the time of the other.
    expect(requests.summary()).toEqual([
      {
        method: 'post',
        url: '/v1/clientes/1041/galeria',
        bearer: 'Bearer stored-token',
        data: [
          { fieldName: 'foto:1', uri: photo.uri, type: 'image/jpeg', name: 'ab12.jpg' },
          { fieldName: 'legenda:1', string: 'Sorteio\nConcorra a:' },
          { fieldName: 'sync_google:1', string: 'false' },
          { fieldName: 'promocaoValidaAte:1', string: '2031-04-14 18:30:42' },
        ],
      },
    ]);
  });

  it('rejects with the request failure', async () => {
    // Replaces the success answer from `beforeEach`, so the promise has to reject and not swallow
    // the status.
    requests.answer(500, {});
    await expect(
      publishPhoto({ date: DATE, time: TIME, photoUpload: photo, subtitle: '', userId: 1041 }),
    ).rejects.toThrow('Request failed with status code 500');
  });
});
