/*
 * Drives the grid model without a screen, against a fake server of 30 posts in pages of 6. `mount`
 * builds a model with base options that a test overrides and waits for the first page; `ends` then
 * plays the list reaching its end. Results are read from the state, the requested page starts and
 * the opened records.
 */
import { showAlert } from '../../../platform/alert';
import { PagedGridModel, type GridPage, type PagedGridOptions } from './PagedGridModel';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/vibration', () => ({ vibrate: jest.fn() }));
jest.mock('../../configureNextAnimation', () => ({ configureNextAnimation: jest.fn() }));

type Post = { id: number; drawAt?: string; isSelect?: boolean; deleted?: boolean };

/** Giveaway posts first (those with a draw date), then the ordinary photos, as the server sorts. */
const POSTS: Post[] = Array.from({ length: 30 }, (_, i) => ({
  id: i + 1,
  drawAt: i < 20 ? `2026-05-${String(i + 1).padStart(2, '0')} 18:00:00` : undefined,
}));

/**
 * Copies each post because the model writes `isSelect` onto the records, and those marks would
 * otherwise leak into later tests.
 */
const fetchPage = jest.fn(async (start: number): Promise<GridPage<Post>> => ({
  total: POSTS.length,
  itens: POSTS.slice(start, start + 6).map((post) => ({ ...post })),
}));
const opened: Post[] = [];

async function mount(options: Partial<PagedGridOptions<Post, 'all'>> = {}) {
  const model = new PagedGridModel<Post, 'all'>({
    pageSize: 6,
    filter: 'all',
    fetchPage,
    keyOf: (post) => String(post.id),
    selection: 'list',
    refreshWhileSelecting: true,
    deleteFailureAlerts: 'each',
    open: (post) => opened.push(post),
    ...options,
  });
  await model.start();
  return model;
}

/**
 * `endReached` returns no promise, and a call during a running load starts no second one. Waiting
 * a tick lets the mocked page arrive first.
 */
async function ends(model: PagedGridModel<Post, 'all'>, times: number) {
  for (let i = 0; i < times; i += 1) {
    model.endReached();
    await new Promise(process.nextTick);
  }
}

const ids = (model: PagedGridModel<Post, 'all'>) => model.getState().list.map((post) => post.id);
const starts = () => fetchPage.mock.calls.map(([start]) => start);

// Clearing drops recorded calls but keeps the implementations, so `fetchPage` goes on answering.
// `opened` is a plain array and is emptied by hand.
beforeEach(() => {
  jest.clearAllMocks();
  opened.length = 0;
});

describe('options of later grids', () => {
  it('keeps only the giveaway posts and stops at the first page that ends without one', async () => {
    const model = await mount({
      keeper: () => (post) => post.drawAt !== undefined,
      morePages: ({ lastPage, loadedCount, total }) =>
        loadedCount < total && lastPage.at(-1)?.drawAt !== undefined,
    });
    // Three ends load the pages at 6, 12 and 18; the other three must request nothing.
    await ends(model, 6);
    expect(ids(model)).toEqual(POSTS.slice(0, 20).map((post) => post.id));
    // The page at 18 ends with an ordinary photo: no giveaway post can follow it.
    expect(starts()).toEqual([0, 6, 12, 18]);
  });

  it('without selection, presses open and long presses do nothing', async () => {
    const model = await mount({ selection: 'none' });
    const [first] = model.getState().list;
    model.longPress(first);
    model.startSelecting();
    model.press(first);
    expect(model.getState()).toMatchObject({ selection: [], selectionMode: false });
    expect(opened).toEqual([first]);
  });

  it('with a count, a long press only starts selecting, and no pull-down runs meanwhile', async () => {
    const model = await mount({ selection: 'count', refreshWhileSelecting: false });
    const [a, b] = model.getState().list;
    model.longPress(a);
    // Ignored, as selection mode is already on: the selection stays at '1'.
    model.longPress(b);
    expect(model.getState().selection).toEqual(['1']);
    await model.refresh();
    expect(starts()).toEqual([0]);
    // Deselecting the only record ends selection mode, so the next pull-down asks for start 0
    // again.
    model.press(a);
    await model.refresh();
    expect(starts()).toEqual([0, 0]);
  });

  it.each<['once' | 'each', number]>([
    ['once', 1],
    ['each', 2],
  ])('tells failed deletes %s', async (alerts, count) => {
    // Posts 1 and 3 fail and only 2 is deleted: two failures make one alert under 'once' and two
    // under 'each'.
    const deleteRecord = jest.fn(async (post: Post) => {
      if (post.id !== 2) throw new Error('refused');
    });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const model = await mount({ deleteRecord, deleteFailureAlerts: alerts });
    const [a, b, c] = model.getState().list;
    // The method can be passed unbound because it is an arrow-function field.
    [a, b, c].forEach(model.longPress);
    await model.deleteSelected();
    expect(deleteRecord).toHaveBeenCalledTimes(3);
    expect(ids(model)).toEqual([1, 3, 4, 5, 6]);
    expect(showAlert).toHaveBeenCalledTimes(count);
  });
});
