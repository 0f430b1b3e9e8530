// A giveaway of the second account's shop whose audience exercises the draw: more likes and
// views than one audience answer holds, people without WhatsApp (absent, null and empty), people
// of other cities, one person who viewed twice and one number written with separators under a
// second person. Its draw moment has passed and the post is open to every city.
import type { GalleryStore, Person } from './galleryData';

const HOUR_MS = 60 * 60 * 1000;

export const DRAW_FIRST_PERSON_ID = 9301;
export const DRAW_PEOPLE = 130;
/** The first DRAW_LIKERS viewers liked the post. */
export const DRAW_LIKERS = 110;
export const DRAW_TITLE = 'Sorteio Inverno Flor de Lis';
export const DRAW_PRIZES = ['1 Vale-compras de R$ 200', '2 Lenços de seda'];

/** Rio Branco (AC), the shop's own city, and two others. */
const RIO_BRANCO = 1;
const OTHER_CITIES = [804, 4964];

const FIRST_NAMES = ['Amanda', 'Bernardo', 'Cecília', 'Davi', 'Eduarda', 'Felipe', 'Helena'];
const LAST_NAMES = ['Moreira', 'Teixeira', 'Vieira', 'Campos', 'Rezende'];

function whatsappOf(index: number): string | null | undefined {
  const number = `68993${String(index).padStart(6, '0')}`;
  if (index % 10 === 3) return undefined;
  if (index % 10 === 5) return null;
  if (index % 10 === 7) return '';
  return number;
}

function drawPerson(index: number): Person {
  const id = DRAW_FIRST_PERSON_ID + index;
  return {
    Id: id,
    Nome: `${FIRST_NAMES[index % FIRST_NAMES.length]} ${LAST_NAMES[index % LAST_NAMES.length]}`,
    fotoFile: `sorteio-${id}.jpg`,
    Whatsapp: whatsappOf(index),
    Ignorado: index % 13 === 12,
    CidadeId: index % 6 === 4 ? OTHER_CITIES[index % 2] : RIO_BRANCO,
  };
}

/** The caption as the app writes it, without the city limit. */
function drawCaption(drawText: string): string {
  return [
    DRAW_TITLE,
    `Sorteio dia ${drawText}`,
    '',
    'Como participar:',
    'Para participar basta baixar o Bairrix na Play Store, Appstore ou em https://bairrix.demo/aplicativos, curtir a imagem da promoção no Storie do aplicativo e aguardar a data do sorteio. Boa sorte!',
    '',
    'Concorra a:',
    ...DRAW_PRIZES,
    '',
    'Regulamento do Bairrix',
    'O ganhador será desclassificado e perderá o direito ao prêmio caso o WhatsApp informado no aplicativo Bairrix esteja errado, pois usamos o WhatsApp como forma de validar a identidade do ganhador no momento do sorteio.',
  ].join('\n');
}

/** `saoPauloText` writes the draw moment; `now` is the seed time. */
export function seedDrawPhoto(
  store: GalleryStore,
  clienteId: number,
  now: number,
  saoPauloText: (time: number) => string,
): void {
  const people = Array.from({ length: DRAW_PEOPLE }, (_, index) => drawPerson(index));
  // The same number as person 0, written as people type it.
  people[1].Whatsapp = `(68) 99300-0000`;
  store.people.push(...people);
  const draw = Math.floor((now - 2 * 24 * HOUR_MS) / 60000) * 60000;
  const [day, clock] = saoPauloText(draw).split('T');
  const [year, month, date] = day.split('-');
  const photo = store.add(clienteId, {
    Legenda: drawCaption(`${date}/${month}/${year} às ${clock.slice(0, 5)}`),
    registeredAt: now - 6 * 24 * HOUR_MS,
    PromocaoValidaAte: saoPauloText(draw),
  });
  let entryId = 810001;
  const at = (minutes: number) => photo.registeredAt + minutes * 60 * 1000;
  people.forEach((person, index) => {
    photo.audience.push({
      Id: entryId++,
      personId: person.Id,
      liked: index < DRAW_LIKERS,
      at: at(index + 1),
    });
  });
  // Person 2 viewed the post a second time, later.
  photo.audience.push({ Id: entryId++, personId: people[2].Id, liked: false, at: at(500) });
}
