// Seeded in-memory data of the stand-in. Every reset builds fresh objects from the seed, so
// what one test changes (passwords, tokens) never leaks into the next.
import { seedForms, type FormsStore } from './formsData';
import { seedPhotoData, type GalleryStore } from './galleryData';
import type { GoogleStore } from './googleData';

export interface DemoAccount {
  email: string;
  password: string;
  /** `NomeFantasia` of the account's first business, the one selected after sign-in. */
  firstBusinessName: string;
}

export const DEMO_ACCOUNT: Readonly<DemoAccount> = {
  email: 'dono@bairrix.demo',
  password: 'arautel123',
  firstBusinessName: 'Padaria Pão Dourado',
};

export const SECOND_ACCOUNT: Readonly<DemoAccount> = {
  email: 'loja@bairrix.demo',
  password: 'arautel123',
  firstBusinessName: 'Flor de Lis Modas',
};

/** Access code that every seeded business accepts. */
export const DEMO_ACCESS_CODE = '123456';
/** Access code that every seeded business knows as expired. */
export const EXPIRED_ACCESS_CODE = '654321';

/**
 * The seed and the photo and form data all take their ids from here, so a changed id stays
 * consistent among them.
 */
export const DEMO_BUSINESSES = {
  /** Active, Google listing published, custom page path; Franca (SP), a franchised city. */
  withGoogle: 1041,
  /** Active, no Google listing, owner without WhatsApp; Brasília (DF). */
  withoutGoogle: 1042,
  /** Blocked; Santana (BA). */
  blocked: 1043,
  /** The only business of the second account; Acrelândia (AC). */
  secondAccount: 2051,
} as const;

/**
 * All fields are required; a business that lacks a value has an empty string there, not null or a
 * missing key.
 */
export interface BusinessRecord {
  ClienteId: number;
  /**
   * 'A' for the active businesses of the seed and 'I' for the blocked one.
   */
  Status: string;
  NomeFantasia: string;
  PrimeiroNome: string;
  Endereco: string;
  Numero: string;
  CidadeId: number;
  CodigoFichaGoogle: string;
  GooglePlaceId: string;
  /**
   * Empty when the business has no page path of its own; `Slug` is filled in for each seeded
   * business.
   */
  SlugPersonalizada: string;
  Slug: string;
  Logo: string;
  Email: string;
  ModeloPaginaId: number;
  Telefone: string;
  Site: string;
}

/**
 * Keeps two values beside the record that are not among the record's own fields.
 */
export interface Business {
  record: BusinessRecord;
  /**
   * In the seed this is true exactly where `CodigoFichaGoogle` and `GooglePlaceId` are filled in;
   * keep the three in step when adding a business.
   */
  listingPublished: boolean;
  /**
   * Digits only, starting with the country code 55, unlike the punctuated `Telefone`. Empty when
   * the owner has no number.
   */
  ownerWhatsApp: string;
}

/**
 * The e-mail identifies the account: tokens point to it, so two accounts must not share one.
 */
export interface Account {
  email: string;
  password: string;
  businesses: Business[];
}

/**
 * The same code is seeded for several businesses, so an entry is identified by `clienteId` and
 * `code` together.
 */
export interface AccessCode {
  clienteId: number;
  code: string;
  expired: boolean;
}

interface Seed {
  accounts: Account[];
  accessCodes: AccessCode[];
}

/**
 * Builds new objects on each call. A password changed on an account therefore leaves
 * `DEMO_ACCOUNT` and the next seed untouched.
 */
function seed(): Seed {
  const owner = DEMO_ACCOUNT.email;
  const accounts: Account[] = [
    {
      email: DEMO_ACCOUNT.email,
      password: DEMO_ACCOUNT.password,
      businesses: [
        {
          record: {
            ClienteId: DEMO_BUSINESSES.withGoogle,
            Status: 'A',
            NomeFantasia: DEMO_ACCOUNT.firstBusinessName,
            PrimeiroNome: 'Marcos',
            Endereco: 'Rua Major Claudiano',
            Numero: '1520',
            CidadeId: 4964,
            CodigoFichaGoogle: 'locations/1234567890',
            GooglePlaceId: 'ChIJdemoPaoDouradoFranca',
            SlugPersonalizada: 'paodourado',
            Slug: 'padaria-pao-dourado',
            Logo: 'padaria-pao-dourado.png',
            Email: owner,
            ModeloPaginaId: 1,
            Telefone: '(16) 3700-0101',
            Site: 'https://paodourado.example',
          },
          listingPublished: true,
          ownerWhatsApp: '5516900000101',
        },
        {
          record: {
            ClienteId: DEMO_BUSINESSES.withoutGoogle,
            Status: 'A',
            NomeFantasia: 'Ateliê Costura Fina',
            PrimeiroNome: 'Marcos',
            Endereco: 'Quadra 302 Norte Bloco B',
            Numero: '12',
            CidadeId: 804,
            CodigoFichaGoogle: '',
            GooglePlaceId: '',
            SlugPersonalizada: '',
            Slug: 'atelie-costura-fina',
            Logo: 'atelie-costura-fina.png',
            Email: owner,
            ModeloPaginaId: 3,
            Telefone: '(61) 3300-0202',
            Site: '',
          },
          listingPublished: false,
          ownerWhatsApp: '',
        },
        {
          record: {
            ClienteId: DEMO_BUSINESSES.blocked,
            Status: 'I',
            NomeFantasia: 'Bar do Zé da Esquina',
            PrimeiroNome: 'Marcos',
            Endereco: 'Praça da Matriz',
            Numero: '7',
            CidadeId: 549,
            CodigoFichaGoogle: '',
            GooglePlaceId: '',
            SlugPersonalizada: '',
            Slug: 'bar-do-ze-da-esquina',
            Logo: '',
            Email: owner,
            ModeloPaginaId: 2,
            Telefone: '(77) 3400-0303',
            Site: '',
          },
          listingPublished: false,
          ownerWhatsApp: '5577900000303',
        },
      ],
    },
    {
      email: SECOND_ACCOUNT.email,
      password: SECOND_ACCOUNT.password,
      businesses: [
        {
          record: {
            ClienteId: DEMO_BUSINESSES.secondAccount,
            Status: 'A',
            NomeFantasia: SECOND_ACCOUNT.firstBusinessName,
            PrimeiroNome: 'Juliana',
            Endereco: 'Avenida Brasil',
            Numero: '88',
            CidadeId: 1,
            CodigoFichaGoogle: 'locations/9876543210',
            GooglePlaceId: 'ChIJdemoFlorDeLisAcre',
            SlugPersonalizada: 'flordelis',
            Slug: 'flor-de-lis-modas',
            Logo: 'flor-de-lis-modas.png',
            Email: SECOND_ACCOUNT.email,
            ModeloPaginaId: 1,
            Telefone: '(68) 3200-0404',
            Site: '',
          },
          listingPublished: true,
          ownerWhatsApp: '5568900000404',
        },
      ],
    },
  ];
  // Taken from the accounts just built, so a business added above gets its codes by itself. Four
  // businesses with a valid and an expired code each give 8 entries.
  const ids = accounts.flatMap((account) => account.businesses.map((b) => b.record.ClienteId));
  return {
    accounts,
    accessCodes: ids.flatMap((clienteId) => [
      { clienteId, code: DEMO_ACCESS_CODE, expired: false },
      { clienteId, code: EXPIRED_ACCESS_CODE, expired: true },
    ]),
  };
}

/**
 * One instance lives through many resets. Its arrays and stores are replaced each time, so read
 * them through the instance; a reference kept from before a reset points to old data.
 */
export class StandInData {
  accounts: Account[] = [];
  accessCodes: AccessCode[] = [];
  /** Bearer token to the e-mail of the account it signed in. */
  readonly tokens = new Map<string, string>();
  /** Galleries with their audiences (galleryData.ts). */
  gallery!: GalleryStore;
  /** Media, reviews and questions of the Google listings (googleData.ts). */
  google!: GoogleStore;
  /** Offers, events, the server clock and the uploaded files (formsData.ts). */
  forms!: FormsStore;

  constructor() {
    // Fills the fields declared with "!", which have no value until this call.
    this.reset();
  }

  /** Restores the seed and forgets every token. */
  reset(): void {
    const fresh = seed();
    this.accounts = fresh.accounts;
    this.accessCodes = fresh.accessCodes;
    // The map is readonly and stays the same object, so it is emptied and not replaced. Without
    // this, an old token would still find its account, since the seeded e-mails do not change.
    this.tokens.clear();
    // These are the live record objects of the accounts, not copies.
    const records = this.accounts.flatMap((account) => account.businesses.map((b) => b.record));
    // The parentheses are required, since a statement starting with "{" would be read as a block.
    ({ gallery: this.gallery, google: this.google } = seedPhotoData(DEMO_BUSINESSES, records));
    this.forms = seedForms(DEMO_BUSINESSES);
  }

  /**
   * Compares exactly, so a different letter case or a stray space finds no account.
   */
  accountByEmail(email: string): Account | undefined {
    return this.accounts.find((account) => account.email === email);
  }

  /**
   * Goes from token to e-mail to account, so it gives the current account object. An unknown token
   * gives undefined.
   */
  accountOfToken(token: string): Account | undefined {
    const email = this.tokens.get(token);
    return email === undefined ? undefined : this.accountByEmail(email);
  }

  /**
   * Searches the businesses of all accounts, whoever is asking; a caller that must limit access
   * can compare the returned `account`. Both objects are the stored ones, so changes to them last
   * until the next reset.
   */
  findBusiness(clienteId: number): { account: Account; business: Business } | undefined {
    for (const account of this.accounts) {
      const business = account.businesses.find((b) => b.record.ClienteId === clienteId);
      if (business) return { account, business };
    }
    return undefined;
  }
}
