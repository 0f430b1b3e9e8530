// Seeded galleries of the stand-in: photos per business, the people of the directory's public
// app and who of them viewed and liked each photo. Rebuilt from the seed on every reset.
import { seedCrowdPhoto } from './audienceData';
import { seedDrawPhoto } from './drawData';
import { googleMediaName, seedGoogle, type GoogleStore } from './googleData';

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;
/** São Paulo keeps UTC-3 all year. */
const SAO_PAULO_OFFSET_MS = -3 * HOUR_MS;

/** A moment as the directory writes it: São Paulo wall-clock time without a zone. */
export function saoPauloText(time: number): string {
  return new Date(time + SAO_PAULO_OFFSET_MS).toISOString().slice(0, 19);
}

/** A draw moment as the giveaway form posts it and the gallery keeps it: "2026-05-10 18:00:00". */
export function drawText(time: number): string {
  return saoPauloText(time).replace('T', ' ');
}

/** The moment of a zone-less São Paulo text, or undefined when it is not one. */
export function parseSaoPauloText(text: string): number | undefined {
  const match = /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2}:\d{2})$/.exec(text);
  if (!match) return undefined;
  const time = Date.parse(`${match[1]}T${match[2]}Z`);
  if (Number.isNaN(time) || new Date(time).toISOString().slice(0, 19) !== `${match[1]}T${match[2]}`)
    return undefined;
  return time - SAO_PAULO_OFFSET_MS;
}

/** Image folders of the directory's web host, as the app's address prefixes name them. */
export const IMAGE_FOLDERS = {
  photos: '/imagens-fotos-clientes-bairrix/',
  thumbs: '/imagens-fotos-clientes-bairrix/fotos_thumbs/',
  people: '/imagens-fotos-profile-bairrix/',
} as const;

/** A member of the public; `fotoFile` lives in the people folder of the web host. */
export interface Person {
  Id: number;
  Nome?: string;
  fotoFile?: string;
  Whatsapp?: string | null;
  Ignorado: boolean;
  CidadeId: number;
}

export interface AudienceEntry {
  Id: number;
  personId: number;
  liked: boolean;
  /** Time of the view (and of the like). */
  at: number;
}

export interface StoredPhoto {
  FotoId: number;
  ClienteId: number;
  Legenda: string;
  NomeArquivo: string;
  NomeArquivoThumb: string;
  /** Registration time: `DataPublicacao` and the "DataCadastro" order. */
  registeredAt: number;
  Fixada: boolean;
  GoogleResourceName: string;
  /** Draw moment of a giveaway post, São Paulo text. */
  PromocaoValidaAte?: string;
  /** The member of the public who posted it. */
  postedBy?: number;
  repostedAt?: number;
  audience: AudienceEntry[];
}

export interface DemoBusinessIds {
  withGoogle: number;
  withoutGoogle: number;
  blocked: number;
  secondAccount: number;
}

/** City codes of the people: Franca (SP), the demo bakery's city, and others. */
const FRANCA = 4964;
const BRASILIA = 804;
const SANTANA = 549;

function seedPeople(): Person[] {
  const rows: Omit<Person, 'Id'>[] = [
    {
      Nome: 'Ana Beatriz Souza',
      fotoFile: 'ana-beatriz.jpg',
      Whatsapp: '16991110001',
      Ignorado: false,
      CidadeId: FRANCA,
    },
    {
      Nome: 'Carlos Eduardo Lima',
      fotoFile: 'carlos-eduardo.jpg',
      Whatsapp: '16991110002',
      Ignorado: false,
      CidadeId: FRANCA,
    },
    { Ignorado: false, CidadeId: FRANCA },
    {
      Nome: 'Fernanda Rocha',
      fotoFile: 'fernanda-rocha.jpg',
      Whatsapp: '16991110004',
      Ignorado: true,
      CidadeId: FRANCA,
    },
    { Nome: 'João Pedro Alves', Whatsapp: '61991110005', Ignorado: false, CidadeId: BRASILIA },
    {
      Nome: 'Mariana Costa',
      fotoFile: 'mariana-costa.jpg',
      Whatsapp: '',
      Ignorado: false,
      CidadeId: FRANCA,
    },
    { fotoFile: 'sem-nome-07.jpg', Whatsapp: '16991110007', Ignorado: false, CidadeId: FRANCA },
    {
      Nome: 'Rafael Nogueira',
      fotoFile: 'rafael-nogueira.jpg',
      Whatsapp: '61991110008',
      Ignorado: false,
      CidadeId: BRASILIA,
    },
    {
      Nome: 'Luciana Martins',
      fotoFile: 'luciana-martins.jpg',
      Whatsapp: '16991110009',
      Ignorado: true,
      CidadeId: FRANCA,
    },
    { Nome: 'Pedro Henrique Dias', Whatsapp: '16991110010', Ignorado: false, CidadeId: FRANCA },
    {
      Nome: 'Gabriela Fernandes',
      fotoFile: 'gabriela-fernandes.jpg',
      Whatsapp: '16991110011',
      Ignorado: false,
      CidadeId: FRANCA,
    },
    { Ignorado: false, CidadeId: BRASILIA },
    { Nome: 'Thiago Ribeiro', fotoFile: 'thiago-ribeiro.jpg', Ignorado: false, CidadeId: FRANCA },
    {
      Nome: 'Patrícia Gomes',
      fotoFile: 'patricia-gomes.jpg',
      Whatsapp: '16991110014',
      Ignorado: false,
      CidadeId: FRANCA,
    },
    { Nome: 'Bruno Carvalho', Whatsapp: '77991110015', Ignorado: false, CidadeId: SANTANA },
    {
      Nome: 'Juliana Pires',
      fotoFile: 'juliana-pires.jpg',
      Whatsapp: '16991110016',
      Ignorado: false,
      CidadeId: FRANCA,
    },
  ];
  return rows.map((row, index) => ({ Id: 9001 + index, ...row }));
}

const CITY_LABEL = 'Franca (SP)';
const APPS_PAGE = 'https://bairrix.demo/aplicativos';

function dateText(time: number): string {
  const [date, clock] = saoPauloText(time).split('T');
  const [year, month, day] = date.split('-');
  return `${day}/${month}/${year} às ${clock.slice(0, 5)}`;
}

/** A giveaway caption in the app's layout: title, draw date, how to join, prizes, rules. */
function giveawayCaption(title: string, draw: number, prizes: string[], local: boolean): string {
  const lines = [
    title,
    `Sorteio dia ${dateText(draw)}`,
    '',
    'Como participar:',
    `Para participar basta baixar o Bairrix na Play Store, Appstore ou em ${APPS_PAGE}, curtir a imagem da promoção no Storie do aplicativo e aguardar a data do sorteio. Boa sorte!`,
    '',
    'Concorra a:',
    ...prizes,
    '',
    'Regulamento do Bairrix',
    'O ganhador será desclassificado e perderá o direito ao prêmio caso o WhatsApp informado no aplicativo Bairrix esteja errado, pois usamos o WhatsApp como forma de validar a identidade do ganhador no momento do sorteio.',
  ];
  if (local) {
    lines.push(
      `Somente moradores de ${CITY_LABEL} podem participar.`,
      'O ganhador deve retirar o prêmio no local.',
      `Não enviaremos o prêmio para outra cidade que não seja ${CITY_LABEL}.`,
    );
  }
  return lines.join('\n');
}

interface PhotoSeed {
  caption: string;
  /** Hours before the seed time. */
  hoursAgo: number;
  pinned?: boolean;
  onGoogle?: boolean;
  /** Index into the people of the member who posted it. */
  postedBy?: number;
  /** Draw moment in hours from the seed time (negative: already past). */
  drawInHours?: number;
  /** How many people viewed it, and how many of those liked it. */
  views?: number;
  likes?: number;
}

function giveaway(
  title: string,
  drawInHours: number,
  prizes: string[],
  local: boolean,
  hoursAgo: number,
  views: number,
  likes: number,
  now: number,
): PhotoSeed {
  const caption = giveawayCaption(title, now + drawInHours * HOUR_MS, prizes, local);
  return { caption, hoursAgo, drawInHours, views, likes };
}

/** Thirty photos of the demo bakery, newest first. */
function bakeryPhotos(now: number): PhotoSeed[] {
  return [
    { caption: 'Fornada das 6h saindo agora! 🥖', hoursAgo: 3, onGoogle: true, views: 6, likes: 4 },
    giveaway(
      'Sorteio Café da Manhã Completo',
      7 * 24,
      ['1 Cesta de café da manhã', '2 Bolos de fubá'],
      true,
      20,
      16,
      12,
      now,
    ),
    {
      caption: 'Nosso pão de queijo mineiro, quentinho.',
      hoursAgo: 30,
      pinned: true,
      onGoogle: true,
      views: 12,
      likes: 9,
    },
    {
      caption: 'Cliente fiel mandou essa foto do lanche da tarde!',
      hoursAgo: 40,
      postedBy: 0,
      views: 3,
      likes: 2,
    },
    {
      caption: 'Tabela de preços atualizada\nPão francês: R$ 16,90/kg\nPão de forma: R$ 9,50',
      hoursAgo: 52,
      pinned: true,
      views: 9,
      likes: 1,
    },
    {
      caption: 'Bolo de cenoura com cobertura de chocolate.',
      hoursAgo: 70,
      onGoogle: true,
      views: 5,
      likes: 3,
    },
    giveaway(
      'Sorteio Aniversário Pão Dourado',
      20 * 24,
      ['1 Bolo de aniversário', '10 Sonhos recheados'],
      false,
      90,
      14,
      11,
      now,
    ),
    {
      caption: 'Cardápio do café\nExpresso, cappuccino, mocha e chá gelado.',
      hoursAgo: 110,
      pinned: true,
      onGoogle: true,
      views: 8,
      likes: 5,
    },
    { caption: 'Sonho de creme, só hoje!', hoursAgo: 130, views: 2, likes: 0 },
    {
      caption: 'Equipe da manhã pronta pra te atender.',
      hoursAgo: 150,
      onGoogle: true,
      views: 7,
      likes: 6,
    },
    {
      caption: 'Minha filha amou o bolo de morango 🍓',
      hoursAgo: 170,
      postedBy: 12,
      views: 4,
      likes: 3,
    },
    giveaway(
      'Sorteio Semana do Pão',
      -5 * 24,
      ['1 Vale-compras de R$ 100', '3 Pães italianos'],
      true,
      200,
      16,
      13,
      now,
    ),
    { caption: 'Broa de milho, receita da vó.', hoursAgo: 220, views: 3, likes: 1 },
    {
      caption: 'Pão italiano de fermentação natural.',
      hoursAgo: 250,
      onGoogle: true,
      views: 10,
      likes: 7,
    },
    { caption: 'Torta de frango por encomenda.', hoursAgo: 280, views: 0, likes: 0 },
    { caption: 'Café coado na hora ☕', hoursAgo: 310, views: 4, likes: 2 },
    giveaway('Sorteio Dia das Mães', 2 * 24 + 5, ['1 Cesta de chocolates'], false, 330, 9, 6, now),
    {
      caption: 'Biscoitos amanteigados em pacotes de 300 g.',
      hoursAgo: 360,
      onGoogle: true,
      views: 5,
      likes: 2,
    },
    { caption: 'Rosca doce de coco.', hoursAgo: 400, views: 1, likes: 1 },
    {
      caption: 'Coxinha de frango com catupiry.',
      hoursAgo: 430,
      onGoogle: true,
      views: 6,
      likes: 4,
    },
    { caption: 'Pão de mel recheado de doce de leite.', hoursAgo: 470, views: 2, likes: 0 },
    { caption: 'Salgados para festa: encomende com 48h.', hoursAgo: 500, views: 3, likes: 1 },
    {
      caption: 'Croissant de presunto e queijo.',
      hoursAgo: 540,
      onGoogle: true,
      views: 4,
      likes: 4,
    },
    { caption: 'Quindim da casa.', hoursAgo: 580, views: 0, likes: 0 },
    {
      caption: 'Nossa fachada depois da reforma!',
      hoursAgo: 620,
      onGoogle: true,
      views: 11,
      likes: 8,
    },
    { caption: 'Pudim de leite condensado.', hoursAgo: 660, views: 2, likes: 2 },
    { caption: 'Esfiha de carne aberta.', hoursAgo: 700, views: 1, likes: 0 },
    { caption: 'Pão sírio fresquinho.', hoursAgo: 740, views: 0, likes: 0 },
    { caption: 'Bolo prestígio no pote.', hoursAgo: 780, views: 3, likes: 1 },
    { caption: 'Primeira foto da nossa galeria 😊', hoursAgo: 820, views: 5, likes: 3 },
  ];
}

/**
 * Older photos of the demo bakery, seeded after every other gallery so that the first ids stay
 * as they were: with them the bakery's gallery takes three pages.
 */
function olderBakeryPhotos(): PhotoSeed[] {
  return [
    { caption: 'Pão de batata recheado.', hoursAgo: 860, onGoogle: true, views: 2, likes: 1 },
    { caption: 'Horário de funcionamento\nSeg a Sáb: 6h às 20h', hoursAgo: 900, pinned: true },
    { caption: 'Que delícia de sonho!', hoursAgo: 940, postedBy: 1, views: 3, likes: 2 },
    { caption: 'Torta de limão.', hoursAgo: 980, views: 1, likes: 1 },
    { caption: 'Bolo de milho cremoso.', hoursAgo: 1020, onGoogle: true, views: 2, likes: 0 },
    { caption: 'Café da tarde com a família.', hoursAgo: 1060, postedBy: 5, views: 2, likes: 2 },
    { caption: 'Pão australiano.', hoursAgo: 1100, views: 0, likes: 0 },
    { caption: 'Kit festa: 100 salgados.', hoursAgo: 1140, pinned: true, onGoogle: true },
    { caption: 'Brigadeiros gourmet.', hoursAgo: 1180, views: 1, likes: 0 },
    { caption: 'Melhor padaria do bairro!', hoursAgo: 1220, postedBy: 10, views: 1, likes: 1 },
    { caption: 'Baguete crocante.', hoursAgo: 1260, onGoogle: true, views: 0, likes: 0 },
    { caption: 'Mini pizzas para lanche.', hoursAgo: 1300, views: 2, likes: 1 },
    { caption: 'Pão doce com creme.', hoursAgo: 1340, views: 0, likes: 0 },
    { caption: 'Inauguração da padaria.', hoursAgo: 1380, views: 4, likes: 2 },
  ];
}

function studioPhotos(): PhotoSeed[] {
  return [
    {
      caption: 'Ajustes de roupas em até 48 horas.',
      hoursAgo: 10,
      pinned: true,
      views: 4,
      likes: 2,
    },
    { caption: 'Vestido de festa sob medida.', hoursAgo: 60, views: 3, likes: 3 },
    { caption: 'Ficou perfeito, obrigada!', hoursAgo: 120, postedBy: 13, views: 2, likes: 1 },
    { caption: 'Barra italiana em calça social.', hoursAgo: 200, views: 0, likes: 0 },
  ];
}

const STUDIO_GIVEAWAYS = [
  'Ajuste Grátis',
  'Vestido Sob Medida',
  'Barra Italiana',
  'Conserto de Zíper',
  'Terno Reformado',
  'Dia das Noivas',
  'Kit Costura',
  'Vale-Ajuste',
  'Camisa Sob Medida',
  'Saia Plissada',
  'Semana da Moda',
  'Bordado Personalizado',
  'Jaqueta Customizada',
  'Calça Ajustada',
  'Inverno Elegante',
  'Primavera Florida',
  'Blazer Novo',
  'Vestido de Festa',
  'Aniversário do Ateliê',
  'Cliente Fiel',
];

/**
 * More giveaway posts than one page of the giveaway lists holds, older than the studio's other
 * photos: twelve with the draw still to come, eight past it, some without any audience.
 */
function studioGiveaways(now: number): PhotoSeed[] {
  return STUDIO_GIVEAWAYS.map((name, index) => {
    const views = index % 5 === 4 ? 0 : 3 + (index % 6);
    const likes = Math.min(views, index % 5 === 4 ? 0 : 1 + (index % 4));
    const prizes = [`1 ${name}`];
    return giveaway(
      `Sorteio ${name}`,
      (11.5 - index) * 30,
      prizes,
      false,
      210 + index * 20,
      views,
      likes,
      now,
    );
  });
}

function barPhotos(): PhotoSeed[] {
  return [
    { caption: 'Petiscos de sexta.', hoursAgo: 300, views: 1, likes: 0 },
    { caption: 'Chope gelado.', hoursAgo: 400, views: 0, likes: 0 },
  ];
}

function fashionPhotos(): PhotoSeed[] {
  return [
    { caption: 'Nova coleção de inverno.', hoursAgo: 15, onGoogle: true, views: 3, likes: 2 },
    { caption: 'Vitrine da semana.', hoursAgo: 80, views: 1, likes: 1 },
    { caption: 'Looks para o Dia dos Namorados.', hoursAgo: 150, views: 0, likes: 0 },
  ];
}

/** The bytes of an uploaded photo, as the app sent them. */
export interface UploadedImage {
  bytes: Buffer;
  mimeType: string;
}

export class GalleryStore {
  photos: StoredPhoto[] = [];
  people: Person[] = [];
  /** Uploaded photos by file name; the web host serves them (seeded ones are drawn). */
  private readonly images = new Map<string, UploadedImage>();
  private nextFotoId = 50001;
  private nextEntryId = 700001;

  /** Keeps the uploaded bytes under both file names of the photo (the thumbnail is the same). */
  keepImage(photo: StoredPhoto, image: UploadedImage): void {
    this.images.set(photo.NomeArquivo, image);
    this.images.set(photo.NomeArquivoThumb, image);
  }

  /** The uploaded image of a file name, if one was uploaded since the last reset. */
  uploadedImage(fileName: string): UploadedImage | undefined {
    return this.images.get(fileName);
  }

  ofBusiness(clienteId: number): StoredPhoto[] {
    return this.photos.filter((photo) => photo.ClienteId === clienteId);
  }

  find(clienteId: number, fotoId: number): StoredPhoto | undefined {
    return this.photos.find((photo) => photo.ClienteId === clienteId && photo.FotoId === fotoId);
  }

  person(id: number): Person | undefined {
    return this.people.find((person) => person.Id === id);
  }

  remove(photo: StoredPhoto): void {
    this.photos = this.photos.filter((p) => p !== photo);
  }

  /** Adds a photo with fresh ids; its file names follow the id. */
  add(
    clienteId: number,
    fields: Pick<StoredPhoto, 'Legenda' | 'registeredAt'> & Partial<StoredPhoto>,
    extension = 'jpg',
  ): StoredPhoto {
    const FotoId = this.nextFotoId++;
    const photo: StoredPhoto = {
      FotoId,
      ClienteId: clienteId,
      NomeArquivo: `${clienteId}-${FotoId}.${extension}`,
      NomeArquivoThumb: `${clienteId}-${FotoId}-thumb.${extension}`,
      Fixada: false,
      GoogleResourceName: '',
      audience: [],
      ...fields,
    };
    this.photos.push(photo);
    return photo;
  }

  /** The first `views` people viewed it, one hour apart from the photo on; `likes` of them liked. */
  seedAudience(photo: StoredPhoto, views: number, likes: number, offset: number): void {
    for (let i = 0; i < views; i += 1) {
      const person = this.people[(offset + i) % this.people.length];
      photo.audience.push({
        Id: this.nextEntryId++,
        personId: person.Id,
        liked: i < likes,
        at: photo.registeredAt + (i + 1) * HOUR_MS,
      });
    }
  }
}

/** `locations` gives the Google listing code of the businesses that have one. */
export function seedGalleries(
  ids: DemoBusinessIds,
  locations: ReadonlyMap<number, string>,
  now = Date.now(),
): GalleryStore {
  const store = new GalleryStore();
  store.people = seedPeople();
  const galleries: [number, PhotoSeed[]][] = [
    [ids.withGoogle, bakeryPhotos(now)],
    [ids.withoutGoogle, studioPhotos()],
    [ids.blocked, barPhotos()],
    [ids.secondAccount, fashionPhotos()],
    [ids.withGoogle, olderBakeryPhotos()],
    [ids.withoutGoogle, studioGiveaways(now)],
  ];
  for (const [clienteId, seeds] of galleries) {
    // Oldest first, so that ids grow with the registration time.
    [...seeds].reverse().forEach((seed, index) => {
      const registeredAt = now - seed.hoursAgo * HOUR_MS;
      const photo = store.add(clienteId, {
        Legenda: seed.caption,
        registeredAt,
        Fixada: seed.pinned ?? false,
        PromocaoValidaAte:
          seed.drawInHours === undefined
            ? undefined
            : drawText(Math.floor((now + seed.drawInHours * HOUR_MS) / 60000) * 60000),
        postedBy: seed.postedBy === undefined ? undefined : store.people[seed.postedBy].Id,
      });
      const location = locations.get(clienteId);
      if (seed.onGoogle && location) {
        photo.GoogleResourceName = googleMediaName(location, `g${photo.FotoId}`);
      }
      store.seedAudience(photo, seed.views ?? 0, seed.likes ?? 0, index * 3);
    });
  }
  return store;
}

export { DAY_MS, HOUR_MS };

/** The galleries and the Google listings of the seeded businesses, seeded together. */
export function seedPhotoData(
  ids: DemoBusinessIds,
  businesses: readonly { ClienteId: number; CodigoFichaGoogle: string; NomeFantasia: string }[],
  now = Date.now(),
): { gallery: GalleryStore; google: GoogleStore } {
  const locations = new Map<number, string>();
  const names = new Map<number, string>();
  for (const record of businesses) {
    if (record.CodigoFichaGoogle) locations.set(record.ClienteId, record.CodigoFichaGoogle);
    names.set(record.ClienteId, record.NomeFantasia);
  }
  const gallery = seedGalleries(ids, locations, now);
  seedCrowdPhoto(gallery, ids.secondAccount, now);
  seedDrawPhoto(gallery, ids.secondAccount, now, saoPauloText);
  return { gallery, google: seedGoogle(ids, locations, names, gallery, now) };
}
