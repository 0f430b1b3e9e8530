// Seeded records of the forms API (offers and events per city), the server clock's offset and
// the files of the static-upload service.
import type { DEMO_BUSINESSES } from './data';

type DemoIds = typeof DEMO_BUSINESSES;

export const HOUR_MS = 60 * 60 * 1000;
export const DAY_MS = 24 * HOUR_MS;

/** Where the upload service serves its files; seeded images are generated pictures. */
export const UPLOAD_PREFIX = '/static-upload/';
export const UPLOAD_FILES = `${UPLOAD_PREFIX}files/`;
export const SEED_IMAGE_PREFIX = 'seed-';

export interface StoredRecord {
  Id: string;
  /** The record's own JSON object as it was posted (or seeded). */
  Data: Record<string, unknown>;
  CreatedAt: string;
  LastModifiedAt: string;
}

export interface UploadedFile {
  bytes: Buffer;
  mimeType: string;
}

interface PostSeed {
  clientId: number;
  clientName: string;
  clientLogo: string;
  clientURL: string;
  description: string;
  /** Hours from the reset to the end of display; below zero for an expired post. */
  showForHours: number;
}

type Business = Omit<PostSeed, 'description' | 'showForHours'>;

const OFFER_TEXTS = [
  'Pão francês com 20% de desconto',
  'Café da manhã completo por R$ 19,90',
  'Bolo de cenoura: leve 2, pague 1',
  'Sonho recheado em dobro às quartas',
  'Combo lanche da tarde',
  'Pão de queijo quentinho a R$ 2,50',
  'Torta salgada inteira com desconto',
  'Leite gelado grátis no combo',
  'Biscoitos caseiros na promoção',
  'Croissant de chocolate por R$ 6',
  'Rosca doce de domingo',
  'Panetone fora de época',
];

function franceOffers(paoDourado: Business, neighbour: Business): PostSeed[] {
  // Twelve live offers, more than a page, with two expired ones among the first.
  const seeds: PostSeed[] = OFFER_TEXTS.map((description, i) => ({
    ...paoDourado,
    description,
    showForHours: 24 * (i + 2),
  }));
  seeds.splice(1, 0, {
    ...paoDourado,
    description: 'Oferta de ontem, já vencida',
    showForHours: -20,
  });
  seeds.splice(4, 0, {
    ...paoDourado,
    description: 'Promoção relâmpago que acabou',
    showForHours: -2,
  });
  seeds.splice(3, 0, {
    ...neighbour,
    description: 'Sorvete em dobro',
    showForHours: 48,
  });
  return seeds;
}

function seedsOf(ids: DemoIds): Record<string, PostSeed[]> {
  const paoDourado = {
    clientId: ids.withGoogle,
    clientName: 'Padaria Pão Dourado',
    clientLogo: 'padaria-pao-dourado.png',
    clientURL: 'padaria-pao-dourado',
  };
  const costuraFina = {
    clientId: ids.withoutGoogle,
    clientName: 'Ateliê Costura Fina',
    clientLogo: '',
    clientURL: 'atelie-costura-fina',
  };
  const florDeLis = {
    clientId: ids.secondAccount,
    clientName: 'Flor de Lis Modas',
    clientLogo: 'flor-de-lis-modas.png',
    clientURL: 'flor-de-lis-modas',
  };
  /** Another business of Franca: its posts share the collection and never reach the demo. */
  const neighbour = {
    clientId: 3099,
    clientName: 'Sorveteria Vizinha',
    clientLogo: '',
    clientURL: 'sorveteria-vizinha',
  };

  return {
    'ofertas-franca': franceOffers(paoDourado, neighbour),
    'eventos-franca': [
      {
        ...paoDourado,
        description:
          'Noite da pizza com música ao vivo.\nTraga a família e os amigos.\nReservas pelo WhatsApp.',
        showForHours: 24 * 5,
      },
      { ...paoDourado, description: 'Festa junina da padaria', showForHours: -30 },
      { ...paoDourado, description: 'Aula de panificação', showForHours: 24 * 9 },
      { ...neighbour, description: 'Noite do sorvete', showForHours: 24 },
    ],
    'ofertas-brasilia': [
      { ...costuraFina, description: 'Ajustes de barra pela metade do preço', showForHours: 72 },
    ],
    'ofertas-acrelandia': [
      { ...florDeLis, description: 'Liquidação de inverno', showForHours: 24 * 4 },
    ],
    'eventos-acrelandia': [
      { ...florDeLis, description: 'Desfile da coleção nova', showForHours: -5 },
    ],
  };
}

export class FormsStore {
  readonly collections = new Map<string, StoredRecord[]>();
  readonly uploads = new Map<string, UploadedFile>();
  /** Added to the stand-in's clock in the server-time answer. */
  clockOffsetMs = 0;
  private nextId = 101;
  private nextUpload = 1;

  now(): number {
    return Date.now() + this.clockOffsetMs;
  }

  collection(name: string): StoredRecord[] {
    let records = this.collections.get(name);
    if (!records) {
      records = [];
      this.collections.set(name, records);
    }
    return records;
  }

  add(name: string, data: Record<string, unknown>, at = Date.now()): StoredRecord {
    const time = new Date(at).toISOString();
    const record = {
      Id: `rec-${this.nextId++}`,
      Data: data,
      CreatedAt: time,
      LastModifiedAt: time,
    };
    this.collection(name).push(record);
    return record;
  }

  remove(name: string, id: string): boolean {
    const records = this.collections.get(name);
    const at = records?.findIndex((record) => record.Id === id) ?? -1;
    if (!records || at === -1) return false;
    records.splice(at, 1);
    return true;
  }

  keepUpload(fileName: string, file: UploadedFile): string {
    const name = `${this.nextUpload++}-${fileName}`;
    this.uploads.set(name, file);
    return name;
  }
}

/** A fresh store: the seeded posts, ends of display counted from now. */
export function seedForms(ids: DemoIds, now = Date.now()): FormsStore {
  const store = new FormsStore();
  let image = 1;
  for (const [name, seeds] of Object.entries(seedsOf(ids))) {
    for (const seed of seeds) {
      const { showForHours, ...fields } = seed;
      store.add(
        name,
        {
          image: `${UPLOAD_FILES}${SEED_IMAGE_PREFIX}${image++}.png`,
          clientId: fields.clientId,
          showUntil: now + showForHours * HOUR_MS,
          description: fields.description,
          clientName: fields.clientName,
          clientLogo: fields.clientLogo,
          clientURL: fields.clientURL,
        },
        now - DAY_MS,
      );
    }
  }
  return store;
}
