// A crowd around the newest photo of the single-business account: more viewers and likers than
// one page of the audience lists holds, with likers spread over the pages, people without a
// name, ignored people and numbers written with separators. Seeded after every gallery, so the
// ids of the other photos and people stay as they were.
import type { GalleryStore, Person, StoredPhoto } from './galleryData';

const MINUTE_MS = 60 * 1000;

export const CROWD_FIRST_PERSON_ID = 9101;
export const CROWD_VIEWS = 45;
export const CROWD_LIKES = 25;
export const CROWD_CAPTION = 'Liquidação de inverno: peças com até 50% de desconto!';

const FIRST_NAMES = ['Aline', 'Bruna', 'Caio', 'Diego', 'Elisa', 'Fábio', 'Giovana', 'Heitor'];
const LAST_NAMES = ['Almeida', 'Barbosa', 'Cardoso', 'Duarte', 'Esteves', 'Freitas'];
/** Rio Branco (AC), the city of the single-business account. */
const RIO_BRANCO = 1;

function crowdPerson(index: number): Person {
  const id = CROWD_FIRST_PERSON_ID + index;
  const named = index % 7 !== 3;
  const number = `68992${String(index).padStart(6, '0')}`;
  return {
    Id: id,
    Nome: named
      ? `${FIRST_NAMES[index % FIRST_NAMES.length]} ${LAST_NAMES[index % LAST_NAMES.length]}`
      : undefined,
    fotoFile: index % 4 === 1 ? undefined : `multidao-${id}.jpg`,
    // Some numbers come written as people type them; the app keeps the digits.
    Whatsapp:
      index % 5 === 2
        ? `(${number.slice(0, 2)}) ${number.slice(2, 7)}-${number.slice(7)}`
        : index % 11 === 6
          ? ''
          : number,
    Ignorado: index % 9 === 8,
    CidadeId: RIO_BRANCO,
  };
}

/** Whether the i-th viewer also liked it: 25 of 45, spread over the three pages. */
function liked(index: number): boolean {
  return (index * CROWD_LIKES) % CROWD_VIEWS < CROWD_LIKES;
}

export function seedCrowdPhoto(store: GalleryStore, clienteId: number, now: number): StoredPhoto {
  const people = Array.from({ length: CROWD_VIEWS }, (_, index) => crowdPerson(index));
  store.people.push(...people);
  const photo = store.add(clienteId, {
    Legenda: CROWD_CAPTION,
    registeredAt: now - 5 * 60 * MINUTE_MS,
  });
  people.forEach((person, index) => {
    photo.audience.push({
      Id: 800001 + index,
      personId: person.Id,
      liked: liked(index),
      at: photo.registeredAt + (index + 1) * MINUTE_MS,
    });
  });
  return photo;
}
