// The six counters of the report screen, in the order they show.
import type { ReportMetric } from './reportFigures';

/**
 * What one card needs to be drawn: its texts, its icon, the metrics behind its number and the
 * words that follow that number.
 */
export type ReportCardSpec = {
  title: string;
  description: string;
  /** The card's value is the sum of these metrics. */
  metrics: readonly ReportMetric[];
  /** Looked up in Material Icons, then in Material Design community icons. */
  iconName: string;
  /**
   * The unit is kept as a pair because Portuguese changes the word: "2 exibições" but "1
   * exibição".
   */
  labelplural: string;
  labelsingular: string;
};

/**
 * Spread into the cards that count showings, so their unit words stay the same.
 */
const VIEWS = { labelplural: 'exibições', labelsingular: 'exibição' } as const;
const TIMES = { labelplural: 'vezes', labelsingular: 'vez' } as const;

/**
 * Metrics may feed several cards: with VIEWS_SEARCH 120 and VIEWS_MAPS 30 the first card stands
 * for 150, the second for 120 and the third for 30, so adding the cards up would count views
 * twice. The `ReportMetric` type matters here, because `sumOf` counts an unknown name as 0 and a
 * misspelt one would otherwise go unnoticed.
 */
export const REPORT_CARDS: readonly ReportCardSpec[] = [
  {
    title: 'Exibições no Google',
    description: 'Total de vezes que o seu negócio foi exibido no Google.',
    metrics: ['VIEWS_SEARCH', 'VIEWS_MAPS'],
    iconName: 'google-analytics',
    ...VIEWS,
  },
  {
    title: 'Viram pelo Google',
    description:
      'Número de vezes que o seu negócio foi exibido quando a pessoa estava pesquisando no Google.',
    metrics: ['VIEWS_SEARCH'],
    iconName: 'google',
    ...VIEWS,
  },
  {
    title: 'Viram pelo Mapa',
    description:
      'Número de vezes que o seu negócio foi exibido quando a pessoa estava dentro do Google Maps.',
    metrics: ['VIEWS_MAPS'],
    iconName: 'google-maps',
    ...VIEWS,
  },
  {
    title: 'Exibições de Fotos',
    description: 'Número de vezes que fotos do seu negócio foram visualizados.',
    metrics: ['PHOTOS_VIEWS_MERCHANT', 'PHOTOS_VIEWS_CUSTOMERS'],
    iconName: 'photo-library',
    ...VIEWS,
  },
  {
    title: 'Buscas pelo Nome',
    description:
      'Número de vezes que o seu negócio apareceu no resultado do Google quando alguém que já o conhecia buscou pelo nome. Quanto mais você divulga seu negócio mais as pessoas conhecem pelo nome e maior será este número.',
    metrics: ['QUERIES_DIRECT'],
    iconName: 'account-search',
    ...TIMES,
  },
  {
    title: 'Buscas pelo Segmento',
    description:
      'Número de vezes que o seu negócio apareceu no resultado do Google quando alguém buscou pelo seu segmento, ou seja, não especificou o nome do local. Por exemplo, padarias, lanchonetes, oficinas, etc. A divulgação do seu negócio em variados tipos de mídia também contribui para o aumento deste número.',
    metrics: ['QUERIES_INDIRECT'],
    iconName: 'people',
    ...TIMES,
  },
];
