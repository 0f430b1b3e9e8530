// Remote configuration files of the directory's web site, for the seeded cities. Addresses are
// absolute on the stand-in's own origin, so the web view and the browser can open them.

export interface SupportGroupSeed {
  type: string;
  link: string;
  title: string;
  description: string;
}

/** City slugs of the seeded businesses (see DEMO_BUSINESSES). */
export const SEEDED_CITY_SLUGS = {
  /** Franca (SP), franchised: its own support form, both notification pages, support groups. */
  franca: 'franca',
  /** Brasília (DF): no support form of its own (the default answers), only the sponsored page. */
  brasilia: 'brasilia',
  /** Santana (BA), the blocked business: nothing of its own. */
  santana: 'santana-2',
  /** Acrelândia (AC): a null support entry (the default answers) and one support group. */
  acrelandia: 'acrelandia',
} as const;

export const ORDER_SERVICE_FALLBACK = 'padrao';

export const WEB_PAGE_PATHS = {
  supportForm: '/formularios/suporte/',
  freePush: '/agenda/notificacao-gratuita/',
  paidPush: '/agenda/notificacao-patrocinada/',
  whatsappGroup: '/grupos-whatsapp/',
} as const;

export interface JsonConfigFiles {
  orderService: Record<string, { urlFormulario: string } | null>;
  additionalInformation: {
    data: {
      'url-name': string;
      urlCalendarioPushGratis?: string;
      urlCalendarioPushPago?: string;
    }[];
  };
  customerRelationship: Record<string, SupportGroupSeed[]>;
  franchisedCities: string[];
}

export function jsonConfigFiles(origin: string): JsonConfigFiles {
  const { franca, brasilia, acrelandia } = SEEDED_CITY_SLUGS;
  const page = (path: string, name: string) => `${origin}${path}${name}`;
  const group = (type: string, code: string, title: string, description: string) => ({
    type,
    link: page(WEB_PAGE_PATHS.whatsappGroup, code),
    title,
    description,
  });
  return {
    orderService: {
      [ORDER_SERVICE_FALLBACK]: { urlFormulario: page(WEB_PAGE_PATHS.supportForm, 'padrao') },
      [franca]: { urlFormulario: page(WEB_PAGE_PATHS.supportForm, franca) },
      [acrelandia]: null,
    },
    additionalInformation: {
      data: [
        {
          'url-name': franca,
          urlCalendarioPushGratis: page(WEB_PAGE_PATHS.freePush, franca),
          urlCalendarioPushPago: page(WEB_PAGE_PATHS.paidPush, franca),
        },
        { 'url-name': 'passos', urlCalendarioPushGratis: page(WEB_PAGE_PATHS.freePush, 'passos') },
        { 'url-name': brasilia, urlCalendarioPushPago: page(WEB_PAGE_PATHS.paidPush, brasilia) },
      ],
    },
    customerRelationship: {
      [franca]: [
        group(
          'trivuna',
          'franca-empresarios',
          'Empresários de Franca',
          'Novidades do Bairrix e dicas de divulgação para as empresas da cidade.',
        ),
        group(
          'delivery',
          'franca-delivery',
          'Delivery Franca',
          'Grupo das empresas que fazem entregas em Franca.',
        ),
      ],
      [acrelandia]: [
        group(
          'trivuna',
          'acrelandia-empresarios',
          'Empresários de Acrelândia',
          'Suporte e novidades do Bairrix em Acrelândia.',
        ),
      ],
    },
    franchisedCities: [franca, 'passos', 'carmo-do-rio-claro', 'alfenas'],
  };
}
