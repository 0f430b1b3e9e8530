// Seeded Google Business Profile data of the stand-in: the media of each listing (copies of
// gallery photos and photos only on Google), reviews with replies, questions with answers.
import type { DemoBusinessIds, GalleryStore } from './galleryData';

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

export const GOOGLE_ACCOUNT = 'accounts/106000000000000000001';

/**
 * The location passed in already starts with "locations/", so the result has the shape
 * accounts/<digits>/locations/<digits>/media/<id>. seedGoogle calls this for photos that exist
 * only on Google; copies of gallery photos keep the name stored with the gallery photo.
 */
export function googleMediaName(location: string, id: string): string {
  return `${GOOGLE_ACCOUNT}/${location}/media/${id}`;
}

/** The listing ("locations/<digits>") that a resource name belongs to. */
export function locationOfName(name: string): string | undefined {
  // Works for names with or without the account in front, since "locations/" may stand at the
  // start or after a slash. "accounts/1/locations/22/media/x" and "locations/22/questions/y" both
  // give "locations/22". The digits must end at a slash or at the end of the text, so
  // "locations/22a" gives undefined.
  return /(?:^|\/)(locations\/\d+)(?:\/|$)/.exec(name)?.[1];
}

export interface StoredMedia {
  name: string;
  location: string;
  /** Image file in the photo folders of the web host. */
  file: string;
  /**
   * Milliseconds since the epoch, like the other times in these types.
   */
  createTime: number;
  viewCount: number;
  /** The gallery photo this is the copy of. */
  fotoId?: number;
}

export interface GooglePerson {
  displayName: string;
  /** Picture in the people folder of the web host. */
  photoFile?: string;
  type?: 'REGULAR_USER' | 'LOCAL_GUIDE' | 'MERCHANT';
}

export type StarRating = 'STAR_RATING_UNSPECIFIED' | 'ONE' | 'TWO' | 'THREE' | 'FOUR' | 'FIVE';

/**
 * A rating may come without a comment, and a review holds at most one reply. The reply has no
 * resource name of its own, so it is reached through its review.
 */
export interface StoredReview {
  name: string;
  location: string;
  reviewer: GooglePerson;
  starRating: StarRating;
  comment?: string;
  createTime: number;
  reply?: { comment: string; updateTime: number };
}

export interface StoredAnswer {
  name: string;
  author: GooglePerson;
  upvoteCount: number;
  text: string;
  createTime: number;
}

/**
 * Answers are nested in their question rather than kept in a list of their own. The seeded names
 * start at the location, without the account that review and media names carry.
 */
export interface StoredQuestion {
  name: string;
  location: string;
  author: GooglePerson;
  /**
   * Absent on seeded questions without votes, while an answer must give a number, 0 included.
   */
  upvoteCount?: number;
  text: string;
  createTime: number;
  /**
   * An empty list does not prove that nobody answered: the delivery question lists none and has 2
   * in unlistedAnswers.
   */
  answers: StoredAnswer[];
  /** Answers that Google counts but does not list with the question. */
  unlistedAnswers?: number;
}

/**
 * Holds the Google side in plain arrays that start empty and are filled by seedGoogle. The lookups
 * scan for an exact full name and return the stored object itself, so a change to the result
 * changes the store.
 */
export class GoogleStore {
  media: StoredMedia[] = [];
  reviews: StoredReview[] = [];
  questions: StoredQuestion[] = [];
  /**
   * Belongs to one store and only counts up, so removing an item never frees its id. Seeded names
   * do not draw on it, so a prefix for new ids must not lead to a seeded name.
   */
  private nextId = 1;

  /** A fresh id for a resource name. */
  newId(prefix: string): string {
    // The number is padded, not cut: the first call gives the prefix plus 0001, and the
    // ten-thousandth gives 10000 with five digits.
    return `${prefix}${String(this.nextId++).padStart(4, '0')}`;
  }

  mediaByName(name: string): StoredMedia | undefined {
    return this.media.find((item) => item.name === name);
  }

  removeMedia(item: StoredMedia): void {
    // Compares by identity, so pass the object that mediaByName returned; an equal copy removes
    // nothing. The array is replaced instead of edited, so code still holding the old array goes
    // on seeing the item.
    this.media = this.media.filter((m) => m !== item);
  }

  review(name: string): StoredReview | undefined {
    return this.reviews.find((review) => review.name === name);
  }

  question(name: string): StoredQuestion | undefined {
    return this.questions.find((question) => question.name === name);
  }
}

/**
 * Rows run from newest to oldest and mix replied, unreplied, translated and rating-only reviews,
 * so a change to one row can take away the sole example of a case.
 */
function bakeryReviews(location: string, now: number): StoredReview[] {
  // Ages are counted back from now, so a reply needs a smaller number than its review: written
  // at(20), answered at(19).
  const at = (days: number) => now - days * DAY_MS;
  const rows: Omit<StoredReview, 'name' | 'location'>[] = [
    {
      reviewer: { displayName: 'Ana Beatriz Souza', photoFile: 'ana-beatriz.jpg' },
      starRating: 'FIVE',
      comment: 'Melhor pão francês de Franca! Atendimento muito rápido.',
      createTime: at(2),
      reply: { comment: 'Obrigado, Ana! Volte sempre.', updateTime: at(1) },
    },
    {
      reviewer: { displayName: 'Carlos Eduardo Lima', photoFile: 'carlos-eduardo.jpg' },
      starRating: 'FOUR',
      comment: 'Café gostoso, mas o estacionamento é pequeno.',
      createTime: at(5),
    },
    {
      reviewer: { displayName: 'Emily Johnson', photoFile: 'emily-johnson.jpg' },
      starRating: 'FIVE',
      comment:
        'Lovely bakery, the cheese bread is amazing!\n\n(Translated by Google)\nPadaria adorável, o pão de queijo é incrível!',
      createTime: at(9),
    },
    {
      reviewer: { displayName: 'Rafael Nogueira' },
      starRating: 'FIVE',
      createTime: at(12),
    },
    {
      reviewer: { displayName: 'Luciana Martins', photoFile: 'luciana-martins.jpg' },
      starRating: 'ONE',
      comment: 'Esperei 20 minutos por uma encomenda que já estava paga.',
      createTime: at(20),
      reply: {
        comment: 'Luciana, pedimos desculpas pela espera. Já ajustamos o balcão de encomendas.',
        updateTime: at(19),
      },
    },
    {
      reviewer: { displayName: 'Bruno Carvalho' },
      starRating: 'TWO',
      comment: 'O pão de queijo veio frio.',
      createTime: at(33),
    },
    {
      reviewer: { displayName: 'Patrícia Gomes', photoFile: 'patricia-gomes.jpg' },
      starRating: 'THREE',
      comment: 'Bom, mas achei caro.',
      createTime: at(47),
      reply: { comment: 'Obrigado pela visita, Patrícia!', updateTime: at(46) },
    },
    {
      reviewer: { displayName: 'Gabriela Fernandes', photoFile: 'gabriela-fernandes.jpg' },
      starRating: 'FIVE',
      comment: 'Bolos maravilhosos, encomendei para o aniversário do meu filho.',
      createTime: at(60),
    },
    {
      reviewer: { displayName: 'Sophie Martin' },
      starRating: 'FOUR',
      comment: 'Très bon café 😀☕\n\n(Translated by Google)\nCafé muito bom 😀☕',
      createTime: at(64),
    },
    {
      reviewer: { displayName: 'Daniel Weber' },
      starRating: 'THREE',
      comment:
        '(Translated by Google) Good bread, slow service.\n\n(Original)\nGutes Brot, langsamer Service.',
      createTime: at(70),
      reply: { comment: 'Danke, Daniel! 🙏', updateTime: at(69) },
    },
    {
      reviewer: { displayName: 'Helena Prado' },
      starRating: 'STAR_RATING_UNSPECIFIED',
      createTime: at(75),
    },
  ];
  // The id comes from the row's position: the first row ends in 001, the eleventh in 011.
  // Inserting or moving a row renames the reviews after it.
  return rows.map((row, index) => ({
    name: `${GOOGLE_ACCOUNT}/${location}/reviews/AbFvOq${String(index + 1).padStart(3, '0')}`,
    location,
    ...row,
  }));
}

/**
 * The merchant name is passed in so that the owner's answers carry the name of the business.
 * Unlike the reviews, these rows are not sorted by date.
 */
function bakeryQuestions(location: string, merchantName: string, now: number): StoredQuestion[] {
  const at = (days: number) => now - days * DAY_MS;
  // Only the question's own name and location are left out of the row type. Answers must still
  // hold a name to satisfy StoredAnswer, and the mapping below overwrites it.
  const questions: Omit<StoredQuestion, 'name' | 'location'>[] = [
    {
      author: {
        displayName: 'Mariana Costa',
        photoFile: 'mariana-costa.jpg',
        type: 'REGULAR_USER',
      },
      upvoteCount: 4,
      text: 'Vocês fazem bolo sob encomenda?',
      createTime: at(15),
      answers: [
        {
          name: '',
          author: { displayName: 'Thiago Ribeiro', type: 'REGULAR_USER' },
          upvoteCount: 1,
          text: 'Fazem sim, encomendei um de chocolate.',
          createTime: at(14),
        },
        {
          name: '',
          author: { displayName: merchantName, type: 'MERCHANT' },
          upvoteCount: 2,
          text: 'Sim! Encomendas com 48 horas de antecedência.',
          createTime: at(13),
        },
      ],
    },
    {
      author: {
        displayName: 'Pedro Henrique Dias',
        photoFile: 'pedro-henrique.jpg',
        type: 'LOCAL_GUIDE',
      },
      upvoteCount: 2,
      text: 'Aceitam cartão de refeição?',
      createTime: at(25),
      answers: [
        {
          name: '',
          author: {
            displayName: 'Juliana Pires',
            photoFile: 'juliana-pires.jpg',
            type: 'REGULAR_USER',
          },
          upvoteCount: 0,
          text: 'Aceitam, paguei com VR semana passada.',
          createTime: at(24),
        },
      ],
    },
    {
      author: { displayName: 'João Pedro Alves', type: 'REGULAR_USER' },
      text: 'Abre aos domingos?',
      createTime: at(3),
      answers: [],
    },
    {
      author: { displayName: 'Laura Bianchi', type: 'REGULAR_USER' },
      upvoteCount: 1,
      text: 'Tem opções sem glúten?',
      createTime: at(30),
      answers: [
        {
          name: '',
          author: {
            displayName: 'Renata Moura',
            photoFile: 'renata-moura.jpg',
            type: 'LOCAL_GUIDE',
          },
          upvoteCount: 3,
          text: 'Yes, gluten-free bread on Fridays 👍\n\n(Translated by Google)\nSim, pão sem glúten às sextas 👍',
          createTime: at(29),
        },
        {
          name: '',
          author: { displayName: 'Thiago Ribeiro', type: 'REGULAR_USER' },
          upvoteCount: 0,
          text: 'Às vezes tem bolo sem glúten também.',
          createTime: at(28),
        },
        {
          name: '',
          author: { displayName: merchantName, type: 'MERCHANT' },
          upvoteCount: 0,
          text: 'Temos sim! Pão e bolo sem glúten todas as sextas.',
          createTime: at(27),
        },
      ],
    },
    {
      author: { displayName: 'Felipe Araújo', type: 'REGULAR_USER' },
      text: 'Fazem entrega?',
      createTime: at(40),
      answers: [],
      unlistedAnswers: 2,
    },
  ];
  return questions.map((question, index) => {
    const name = `${location}/questions/Qq${String(index + 1).padStart(3, '0')}`;
    // The computed fields follow the spreads, because the later value wins; with the order turned
    // round, answers would keep the names from the rows. The second answer of the first question
    // ends in questions/Qq001/answers/Aa2.
    return {
      ...question,
      name,
      location,
      answers: question.answers.map((answer, i) => ({
        ...answer,
        name: `${name}/answers/Aa${i + 1}`,
      })),
    };
  });
}

/** `locations` gives the listing code of each business with a Google listing. */
export function seedGoogle(
  ids: DemoBusinessIds,
  locations: ReadonlyMap<number, string>,
  merchantNames: ReadonlyMap<number, string>,
  gallery: GalleryStore,
  now = Date.now(),
): GoogleStore {
  const store = new GoogleStore();
  for (const photo of gallery.photos) {
    const location = locations.get(photo.ClienteId);
    // A copy needs both a resource name on the photo and a listing for its business; otherwise the
    // photo stays out of the Google media.
    if (!photo.GoogleResourceName || !location) continue;
    // Reusing the gallery's resource name and FotoId keeps the two records linked. The view count
    // follows from the id, so it is the same on each seeding: FotoId 5 gives 20 + (185 % 180) =
    // 25, and whole positive ids stay between 20 and 199.
    store.media.push({
      name: photo.GoogleResourceName,
      location,
      file: photo.NomeArquivo,
      createTime: photo.registeredAt + 10 * 60 * 1000,
      viewCount: 20 + ((photo.FotoId * 37) % 180),
      fotoId: photo.FotoId,
    });
  }
  // Pairs of business id and number of photos that have no counterpart in the gallery.
  const googleOnly: [number, number][] = [
    [ids.withGoogle, 16],
    [ids.secondAccount, 2],
  ];
  for (const [clienteId, amount] of googleOnly) {
    const location = locations.get(clienteId);
    if (!location) continue;
    for (let i = 1; i <= amount; i += 1) {
      const id = `AF1QipGoogle${clienteId}x${String(i).padStart(2, '0')}`;
      // No fotoId is set, which tells these photos from gallery copies. Higher numbers are older
      // and seen more: photo 1 is 5 days old with 18 views, photo 16 is 65 days old with 243.
      store.media.push({
        name: googleMediaName(location, id),
        location,
        file: `google-${clienteId}-${String(i).padStart(2, '0')}.jpg`,
        createTime: now - (i * 4 + 1) * DAY_MS,
        viewCount: 15 * i + 3,
      });
    }
  }

  const bakery = locations.get(ids.withGoogle);
  if (bakery) {
    store.reviews.push(...bakeryReviews(bakery, now));
    // A business missing from merchantNames still gets its questions and answers.
    const merchant = merchantNames.get(ids.withGoogle) ?? '';
    store.questions.push(...bakeryQuestions(bakery, merchant, now));
  }
  // The second business gets a single review and no questions. Its id is written out by hand,
  // clear of the numbers that bakeryReviews hands out.
  const fashion = locations.get(ids.secondAccount);
  if (fashion) {
    store.reviews.push({
      name: `${GOOGLE_ACCOUNT}/${fashion}/reviews/AbFvOq901`,
      location: fashion,
      reviewer: { displayName: 'Mariana Costa', photoFile: 'mariana-costa.jpg' },
      starRating: 'FOUR',
      comment: 'Roupas lindas e preço justo.',
      createTime: now - 6 * DAY_MS,
    });
  }
  return store;
}
