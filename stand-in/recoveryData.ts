// Seeded data of account recovery: the directory's search listings per city and the places
// the reverse geocoding knows. Read only; the access codes live with the accounts (data.ts).
import { DEMO_BUSINESSES } from './data';

export interface DirectoryListing {
  /** 0 for a prospect: a listing that is no customer of the directory. */
  Cod_Cliente: number;
  Nome: string;
  Nom_Categoria: string;
  Url_BannerPagina: string;
  Url_Cliente: string;
}

/** The city of a listing as the search asks for it: `Url_Cidade` and `Sigla_UF`. */
export interface ListedCity {
  Cidade: string;
  Uf: string;
  listings: DirectoryListing[];
}

/** A business whose code no account holds: its owner lookup answers 404. */
export const UNKNOWN_OWNER_CODE = 3099;

export const DIRECTORY: readonly ListedCity[] = [
  {
    Cidade: 'franca',
    Uf: 'SP',
    listings: [
      {
        Cod_Cliente: DEMO_BUSINESSES.withGoogle,
        Nome: 'Padaria Pão Dourado',
        Nom_Categoria: 'Padaria e Confeitaria',
        Url_BannerPagina: 'padaria-pao-dourado.png',
        Url_Cliente: 'padaria-pao-dourado',
      },
      {
        Cod_Cliente: 0,
        Nome: 'Padaria Pão de Mel',
        Nom_Categoria: 'Padaria e Confeitaria',
        Url_BannerPagina: '',
        Url_Cliente: 'padaria-pao-de-mel',
      },
      {
        Cod_Cliente: UNKNOWN_OWNER_CODE,
        Nome: 'Padaria & Café Central',
        Nom_Categoria: 'Cafeteria',
        Url_BannerPagina: 'padaria-cafe-central.png',
        Url_Cliente: 'padaria-cafe-central',
      },
      {
        Cod_Cliente: 0,
        Nome: 'Oficina do Tonho',
        Nom_Categoria: 'Mecânica',
        Url_BannerPagina: '',
        Url_Cliente: 'oficina-do-tonho',
      },
    ],
  },
  {
    Cidade: 'brasilia',
    Uf: 'DF',
    listings: [
      {
        Cod_Cliente: DEMO_BUSINESSES.withoutGoogle,
        Nome: 'Ateliê Costura Fina',
        Nom_Categoria: 'Costureira',
        Url_BannerPagina: 'atelie-costura-fina.png',
        Url_Cliente: 'atelie-costura-fina',
      },
      {
        Cod_Cliente: 0,
        Nome: 'Ateliê das Flores',
        Nom_Categoria: 'Floricultura',
        Url_BannerPagina: '',
        Url_Cliente: 'atelie-das-flores',
      },
    ],
  },
  {
    Cidade: 'santana-2',
    Uf: 'BA',
    listings: [
      {
        Cod_Cliente: DEMO_BUSINESSES.blocked,
        Nome: 'Bar do Zé da Esquina',
        Nom_Categoria: 'Bar',
        Url_BannerPagina: '',
        Url_Cliente: 'bar-do-ze-da-esquina',
      },
    ],
  },
  {
    Cidade: 'acrelandia',
    Uf: 'AC',
    listings: [
      {
        Cod_Cliente: DEMO_BUSINESSES.secondAccount,
        Nome: 'Flor de Lis Modas',
        Nom_Categoria: 'Moda Feminina',
        Url_BannerPagina: 'flor-de-lis-modas.png',
        Url_Cliente: 'flor-de-lis-modas',
      },
    ],
  },
];

/** A place the reverse geocoding knows, with the address fields it answers. */
export interface KnownPlace {
  latitude: number;
  longitude: number;
  address: Record<string, string>;
}

/** Positions within this many degrees of a known place are that place. */
export const PLACE_RADIUS_DEGREES = 0.05;

export const KNOWN_PLACES = {
  /** A large city: the service names it under `city`. */
  franca: {
    latitude: -20.5386,
    longitude: -47.4008,
    address: { road: 'Rua Major Claudiano', city: 'Franca', state: 'São Paulo' },
  },
  /** A small one, under `town`. */
  santana: {
    latitude: -12.9797,
    longitude: -44.0506,
    address: { road: 'Praça da Matriz', town: 'Santana', state: 'Bahia' },
  },
  /** Out at sea: an address without a place name. */
  atlantic: {
    latitude: -23.9,
    longitude: -40.1,
    address: { state: 'Oceano Atlântico' },
  },
} as const satisfies Record<string, KnownPlace>;
