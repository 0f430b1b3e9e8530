/*
 * Runs the Reports screen against a mocked report request, on fake timers and a fixed clock. A
 * test sets what fetchReport answers, renders through renderReports, lets promises and the
 * counting figures finish with settle, and reads the screen back as pairs through shownCards.
 * Order matters: an answer queued with a Once call goes to the next request, so it has to be
 * queued just before the render or press that sends it. The groups cover the first load, chosen
 * periods, and answers that arrive out of order.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { ScreenProps } from '../app/ScreenProps';
import { fetchUserReportsData } from '../services/customerApi';
import type { BusinessRecord } from '../services/types';
import { BusinessContext } from '../session/BusinessContextProvider';
import { shownPicker } from '../test/dateTimePickerStandIn';
import { deferred } from '../test/deferred';
import { httpError } from '../test/httpError';
import { aBusiness } from '../test/records';
import { COUNT_DURATION_MS } from './AnimatedNumber';
import { INVALID_RANGE_TEXT } from './DateRangePicker';
import { NOT_ENOUGH_DATA_TEXT, Reports } from './Reports';
import { PERIOD_NOT_FOUND_TEXT, REPORT_FAILED_TEXT } from './useReportFigures';

// Jest lifts these calls above the imports, so Reports already loads with the mocks. The factories
// call require inside themselves because imported names are not ready when they are lifted.
jest.mock('../services/customerApi', () => ({ fetchUserReportsData: jest.fn() }));
jest.mock('../platform/dropDown', () => require('../test/dropDownStandIn'));
jest.mock('../platform/dateTimePicker', () => require('../test/dateTimePickerStandIn'));

/**
 * This is the jest.fn from the factory above; the cast only gives it the mock methods' types.
 */
const fetchReport = fetchUserReportsData as jest.Mock;

const PADARIA = aBusiness({ CodigoFichaGoogle: 'locations/1234567890' });
/**
 * Has another listing name, which is the request's first argument, so the calls show which
 * business was asked for.
 */
const OTHER = aBusiness({ ClienteId: 2051, CodigoFichaGoogle: 'locations/9876543210' });

// 31 March 2025, 10:00 in São Paulo.
const NOW = new Date('2025-03-31T13:00:00Z');

type Metrics = Record<string, number>;

/**
 * Wraps a flat map in the nesting of a report answer: { VIEWS_SEARCH: 5 } becomes one entry of
 * data[0].metricValues with metric 'VIEWS_SEARCH' and totalValue.value 5. A metric left out of the
 * map is absent from the answer, not 0.
 */
function answer(metrics: Metrics) {
  return {
    data: [
      {
        metricValues: Object.entries(metrics).map(([metric, value]) => ({
          metric,
          totalValue: { value },
        })),
      },
    ],
  };
}

/**
 * Fills all six cards: 120 + 30 = 150 for the views together, 120 and 30 again on their own, 7 + 3
 * = 10 for the photos, then 12 and 40 for the searches.
 */
const ALL: Metrics = {
  VIEWS_SEARCH: 120,
  VIEWS_MAPS: 30,
  PHOTOS_VIEWS_MERCHANT: 7,
  PHOTOS_VIEWS_CUSTOMERS: 3,
  QUERIES_DIRECT: 12,
  QUERIES_INDIRECT: 40,
};

/**
 * One icon name per card, used to build the card's test ID. shownCards walks this list and not the
 * tree, so its result has this order wherever the cards stand on the screen.
 */
const ICONS = [
  'google-analytics',
  'google',
  'google-maps',
  'photo-library',
  'account-search',
  'people',
];

/**
 * The screen reads nothing from its props, so an empty object is enough. switchTo renders the same
 * tree again with another business: the screen stays mounted and keeps its state, which a second
 * render call would not show.
 */
function renderReports(business: BusinessRecord = PADARIA) {
  const props = {} as ScreenProps<'Reports'>;
  const tree = (current: BusinessRecord) => (
    <BusinessContext.Provider
      value={{ selectedBusiness: current, setSelectedBusiness: () => {}, city: null }}
    >
      <Reports {...props} />
    </BusinessContext.Provider>
  );
  const view = render(tree(business));
  return { ...view, switchTo: (next: BusinessRecord) => view.rerender(tree(next)) };
}

/** Lets answers arrive and the figures finish counting. */
async function settle() {
  // The empty act lets resolved promises reach the state, so that the figures are mounted and
  // counting. Only then can moving the clock past the count's duration, with 100 ms to spare,
  // bring them to their end.
  await act(async () => {});
  await act(async () => jest.advanceTimersByTime(COUNT_DURATION_MS + 100));
}

/** Each shown card as [title, figure and label]. */
function shownCards(): [string, string][] {
  // A card that is not on the screen gives an empty array, which flatMap drops from the result.
  return ICONS.flatMap((icon) => {
    const card = screen.queryByTestId(`report-card-${icon}`);
    if (!card) return [];
    // The pattern matches each text that is not empty, in tree order, so the title comes first.
    // JSX can give a text several children, such as a space and the label, hence the flattening
    // and joining.
    const texts = within(card)
      .queryAllByText(/./)
      .map((node) => [node.props.children].flat().join(''));
    const figure = within(card).queryByTestId('report-card-figure');
    // The last text is the label once the figure shows. During loading it is the description, but
    // then the pair says 'spinner' and the label goes unused.
    const label = texts.at(-1)!.trim();
    return [[texts[0], figure ? `${figure.props.children} ${label}` : 'spinner']];
  });
}

/**
 * The async act also lets promises started by the press settle before the test goes on.
 */
async function chooseRange(label: string) {
  await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: label })));
}

/**
 * Opens the picker with the button, then confirms by calling the picker's own handler. 10:00 at
 * -03:00 is 13:00 UTC, so the date is the same day in both zones.
 */
async function pickDate(side: 'initial' | 'final', day: string) {
  await act(async () => fireEvent.press(screen.getByTestId(`range-${side}`)));
  const picker = shownPicker(screen.getByTestId, 'date');
  await act(async () => picker.onConfirm(new Date(`${day}T10:00:00-03:00`)));
}

beforeEach(() => {
  // With the clock held here, the last 30 days run from 2025-03-01 to 2025-03-31 in each test.
  jest.useFakeTimers({ now: NOW });
  // Clearing forgets the recorded calls, so call counts start at 0, but it keeps set answers. The
  // default answer is therefore set again, as a test may have replaced it.
  jest.clearAllMocks();
  fetchReport.mockResolvedValue(answer(ALL));
});

afterEach(() => jest.useRealTimers());

describe('the report of the last 30 days', () => {
  it('asks for the listing and the last 30 days, with all six cards spinning meanwhile', async () => {
    // Holding the answer back keeps the screen loading for as long as the test needs to look at
    // the spinners.
    const pending = deferred<ReturnType<typeof answer>>();
    fetchReport.mockReturnValueOnce(pending.promise);
    renderReports();
    // 31 March less 30 days is 1 March.
    expect(fetchReport.mock.calls).toEqual([['locations/1234567890', '2025-03-01', '2025-03-31']]);
    expect(shownCards().map(([, shown]) => shown)).toEqual(Array(6).fill('spinner'));

    // One metric feeds two cards, the views together (5 and nothing else) and the search views;
    // the other four sum to 0.
    await act(async () => pending.resolve(answer({ VIEWS_SEARCH: 5 })));
    await settle();
    // Cards whose figure is 0 leave once the answer is in.
    expect(shownCards()).toEqual([
      ['EXIBIÇÕES NO GOOGLE', '5 exibições'],
      ['VIRAM PELO GOOGLE', '5 exibições'],
    ]);
  });

  // In the second case VIEWS_SEARCH is missing and counts as 0: the total is 0 + 1 = 1 and takes
  // the singular, while the card for search views alone disappears. QUERIES_INDIRECT is present as
  // 0 and its card disappears just the same.
  it.each<[string, Metrics, [string, string][]]>([
    [
      'many',
      ALL,
      [
        ['EXIBIÇÕES NO GOOGLE', '150 exibições'],
        ['VIRAM PELO GOOGLE', '120 exibições'],
        ['VIRAM PELO MAPA', '30 exibições'],
        ['EXIBIÇÕES DE FOTOS', '10 exibições'],
        ['BUSCAS PELO NOME', '12 vezes'],
        ['BUSCAS PELO SEGMENTO', '40 vezes'],
      ],
    ],
    [
      'one of each, with a metric missing',
      { VIEWS_MAPS: 1, PHOTOS_VIEWS_CUSTOMERS: 1, QUERIES_DIRECT: 1, QUERIES_INDIRECT: 0 },
      [
        ['EXIBIÇÕES NO GOOGLE', '1 exibição'],
        ['VIRAM PELO MAPA', '1 exibição'],
        ['EXIBIÇÕES DE FOTOS', '1 exibição'],
        ['BUSCAS PELO NOME', '1 vez'],
      ],
    ],
  ])('shows the sums and labels of %s', async (_case, metrics, cards) => {
    fetchReport.mockResolvedValue(answer(metrics));
    renderReports();
    await settle();
    expect(shownCards()).toEqual(cards);
  });

  // Zeros and absent metrics both sum to 0, so both are valid answers with too little data, not
  // failures.
  it.each([
    ['all six 0', answer(Object.fromEntries(Object.keys(ALL).map((m) => [m, 0])))],
    ['no metric at all', { data: [{ metricValues: [] }] }],
  ])('with %s shows only the box of too little data', async (_case, body) => {
    fetchReport.mockResolvedValue(body);
    renderReports();
    await settle();
    expect(shownCards()).toEqual([]);
    expect(screen.getByText(NOT_ENOUGH_DATA_TEXT)).toBeTruthy();
  });

  it.each([
    ['an error status', httpError(500)],
    ['no answer', httpError()],
    ['a malformed answer', undefined],
  ])('shows the error box after %s, until the last 30 days load again', async (_case, error) => {
    // The case without an error resolves normally, but data has no entry to hold metrics. That
    // counts as a failure, unlike an entry with an empty metric list.
    if (error) fetchReport.mockRejectedValueOnce(error);
    else fetchReport.mockResolvedValueOnce({ data: [] });
    renderReports();
    await settle();
    expect(screen.getByTestId('reports-error')).toHaveTextContent(
      `${REPORT_FAILED_TEXT}Tentar novamente`,
    );
    expect(shownCards()).toEqual([]);

    // A chosen period that loads leaves the box in place.
    await chooseRange('Escolha outra data');
    await settle();
    // The failed first load and the request the panel makes on opening.
    expect(fetchReport).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('reports-error')).toBeTruthy();

    await chooseRange('Últimos 30 dias');
    await settle();
    expect(fetchReport).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('reports-error')).toBeNull();
    expect(shownCards()).toHaveLength(6);
  });

  it('loads the last 30 days again from the error box', async () => {
    fetchReport.mockRejectedValueOnce(httpError());
    renderReports();
    await settle();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' })),
    );
    await settle();
    expect(fetchReport).toHaveBeenCalledTimes(2);
    expect(shownCards()).toHaveLength(6);
  });
});

describe('a chosen period', () => {
  // Leaves two requests on record, the first load and the panel's own, so the tests below count on
  // from 2.
  async function openPanel() {
    renderReports();
    await settle();
    await chooseRange('Escolha outra data');
    await settle();
  }

  it('applies the last 30 days when the panel opens, then each confirmed date', async () => {
    await openPanel();
    expect(within(screen.getByTestId('range-initial')).getByText('01/03/2025')).toBeTruthy();
    expect(within(screen.getByTestId('range-final')).getByText('31/03/2025')).toBeTruthy();
    // Changes the total to 200 + 30 = 230, which tells the new answer from the earlier 150.
    fetchReport.mockResolvedValue(answer({ ...ALL, VIEWS_SEARCH: 200 }));
    await pickDate('initial', '2025-02-10');
    await settle();
    // slice(1) drops the listing and leaves the two dates. The first two rows are equal because
    // the panel opens on the period already loaded.
    expect(fetchReport.mock.calls.map((call) => call.slice(1))).toEqual([
      ['2025-03-01', '2025-03-31'],
      ['2025-03-01', '2025-03-31'],
      ['2025-02-10', '2025-03-31'],
    ]);
    expect(shownCards()[0]).toEqual(['EXIBIÇÕES NO GOOGLE', '230 exibições']);

    // The same date once more is a new request.
    await pickDate('initial', '2025-02-10');
    expect(fetchReport).toHaveBeenCalledTimes(4);
  });

  it('opens date pickers limited to today, in Portuguese', async () => {
    await openPanel();
    await act(async () => fireEvent.press(screen.getByTestId('range-final')));
    const picker = shownPicker(screen.getByTestId, 'date');
    expect(picker).toMatchObject({ mode: 'date', locale: 'pt-br' });
    expect(picker.minimumDate).toBeUndefined();
    // toDateString leaves out the time of day, so only the calendar days have to agree.
    expect(picker.maximumDate?.toDateString()).toBe(NOW.toDateString());
    expect(picker.date?.toDateString()).toBe(NOW.toDateString());
    // Cancelling closes the picker and sends nothing: the count stays at the two requests of
    // openPanel.
    await act(async () => picker.onCancel());
    expect(screen.queryByTestId('picker-date')).toBeNull();
    expect(fetchReport).toHaveBeenCalledTimes(2);
  });

  // The panel starts at 2025-03-01 to 2025-03-31. Moving the start to 31 March makes both ends
  // equal, and moving the end to 20 February puts it before the start; the start has to be earlier
  // than the end.
  it.each([
    ['a one-day period', 'initial', '2025-03-31'],
    ['an end before the start', 'final', '2025-02-20'],
  ] as const)('refuses %s without a request', async (_case, side, day) => {
    await openPanel();
    await pickDate(side, day);
    expect(screen.getByTestId('range-message')).toHaveTextContent(INVALID_RANGE_TEXT);
    expect(fetchReport).toHaveBeenCalledTimes(2);
    // No request was sent, so no answer would come to free a button left busy.
    expect(screen.getByTestId('range-initial')).not.toBeDisabled();
    expect(screen.getByTestId('range-final')).not.toBeDisabled();
  });

  it('keeps the button busy until the period answers, the other one free', async () => {
    await openPanel();
    const pending = deferred<ReturnType<typeof answer>>();
    fetchReport.mockReturnValueOnce(pending.promise);
    // No settle here: the request is still held, and the button has to be seen while it waits.
    await pickDate('initial', '2025-03-10');
    expect(screen.getByTestId('range-initial')).toBeDisabled();
    expect(screen.getByTestId('range-initial-busy')).toBeTruthy();
    expect(screen.getByTestId('range-final')).not.toBeDisabled();
    await act(async () => pending.resolve(answer(ALL)));
    // The button is free as soon as the answer is in, without waiting for the figures to count.
    expect(screen.getByTestId('range-initial')).not.toBeDisabled();
    expect(screen.queryByTestId('range-initial-busy')).toBeNull();
  });

  // An error with a status means the server answered, and gives the same text as a body that
  // cannot be read. An error without a status gives the general failure text.
  it.each([
    ['an answer of the server', httpError(404), PERIOD_NOT_FOUND_TEXT],
    ['a malformed answer', null, PERIOD_NOT_FOUND_TEXT],
    ['no answer', httpError(), REPORT_FAILED_TEXT],
  ])('after %s keeps the figures and tells why in the panel', async (_case, error, text) => {
    await openPanel();
    // In the null case the request succeeds, but data is a string where a list is expected.
    if (error) fetchReport.mockRejectedValueOnce(error);
    else fetchReport.mockResolvedValueOnce({ data: 'Bad Gateway' });
    await pickDate('initial', '2025-03-10');
    await settle();
    expect(screen.getByTestId('range-message')).toHaveTextContent(text);
    // The 150 comes from the load before, which a failed period must not wipe out.
    expect(shownCards()[0]).toEqual(['EXIBIÇÕES NO GOOGLE', '150 exibições']);
    expect(screen.queryByTestId('reports-error')).toBeNull();
  });
});

describe('late answers', () => {
  it('drop the answer of an earlier period that arrives after the later one', async () => {
    renderReports();
    await settle();
    await chooseRange('Escolha outra data');
    await settle();
    const earlier = deferred<ReturnType<typeof answer>>();
    const later = deferred<ReturnType<typeof answer>>();
    // Queued answers are handed out in call order: the first to the request for the new start, the
    // second to the one for the new end.
    fetchReport.mockReturnValueOnce(earlier.promise).mockReturnValueOnce(later.promise);
    // The start button is busy: the end date follows at once.
    await pickDate('initial', '2025-03-10');
    await pickDate('final', '2025-03-30');
    // The last two calls only. The second already carries the start of 10 March, although the
    // request for that start is still open.
    expect(fetchReport.mock.calls.slice(-2).map((call) => call.slice(1))).toEqual([
      ['2025-03-10', '2025-03-31'],
      ['2025-03-10', '2025-03-30'],
    ]);
    // The answers arrive in reverse order. Had the late one been taken, the first card would show
    // 900 instead of 2.
    await act(async () => later.resolve(answer({ VIEWS_SEARCH: 2 })));
    await act(async () => earlier.resolve(answer({ VIEWS_SEARCH: 900 })));
    await settle();
    expect(shownCards()[0]).toEqual(['EXIBIÇÕES NO GOOGLE', '2 exibições']);
  });

  it('drop a failure of an earlier period: the panel shows no message for it', async () => {
    renderReports();
    await settle();
    await chooseRange('Escolha outra data');
    await settle();
    const earlier = deferred<ReturnType<typeof answer>>();
    // Only the first date's request is held; the second gets the default answer and is finished
    // before the first one fails.
    fetchReport.mockReturnValueOnce(earlier.promise);
    await pickDate('initial', '2025-03-10');
    await pickDate('final', '2025-03-30');
    await settle();
    await act(async () => earlier.reject(httpError(500)));
    expect(screen.queryByTestId('range-message')).toBeNull();
  });

  it('drop the answer for the business shown before', async () => {
    const first = deferred<ReturnType<typeof answer>>();
    fetchReport.mockReturnValueOnce(first.promise);
    const { switchTo } = renderReports(PADARIA);
    // Queued after the render, whose request has already used up the held answer, so this one goes
    // to the other business.
    fetchReport.mockResolvedValueOnce(answer({ QUERIES_DIRECT: 3 }));
    switchTo(OTHER);
    await settle();
    await act(async () => first.resolve(answer(ALL)));
    await settle();
    expect(fetchReport.mock.calls.map(([listing]) => listing)).toEqual([
      'locations/1234567890',
      'locations/9876543210',
    ]);
    // A single card proves the point: the first business's answer would have filled all six.
    expect(shownCards()).toEqual([['BUSCAS PELO NOME', '3 vezes']]);
  });

  it('a chosen period that overtakes the first load ends its spinners', async () => {
    const first = deferred<ReturnType<typeof answer>>();
    fetchReport.mockReturnValueOnce(first.promise);
    renderReports();
    await chooseRange('Escolha outra data');
    // Opening the panel sends a request of its own, which takes the default answer. This one is
    // queued after that, so that it goes to the picked date.
    fetchReport.mockResolvedValueOnce(answer({ VIEWS_MAPS: 8 }));
    await pickDate('initial', '2025-03-20');
    // The first load answers last. It must neither replace the 8 nor leave the cards spinning.
    await act(async () => first.resolve(answer(ALL)));
    await settle();
    expect(shownCards()).toEqual([
      ['EXIBIÇÕES NO GOOGLE', '8 exibições'],
      ['VIRAM PELO MAPA', '8 exibições'],
    ]);
  });

  it('change nothing once the screen has closed', async () => {
    const pending = deferred<ReturnType<typeof answer>>();
    fetchReport.mockReturnValueOnce(pending.promise);
    const { unmount } = renderReports();
    unmount();
    // Set up after the unmount, so that only messages caused by the late answer count.
    const warn = jest.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => pending.resolve(answer(ALL)));
    expect(warn).not.toHaveBeenCalled();
    // Puts the real console.error back, which clearing the mocks before each test would not do.
    warn.mockRestore();
  });
});
