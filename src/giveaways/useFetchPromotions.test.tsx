/*
 * Runs useFetchPromotions with only fetchImages replaced, so the hook, useFetchGallery and the
 * grid model are exercised together. Each test sets the answers of the mock, mounts, and in most
 * cases drives the hook through loadMore, refresh or retry inside act. The start offsets of the
 * requests are checked beside the list, because the kept photos alone do not tell which pages were
 * asked for.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fetchImages } from '../services/gallery';
import type { GalleryPhoto } from '../services/types';
import { useFetchPromotions } from './useFetchPromotions';

jest.mock('../services/gallery', () => ({ fetchImages: jest.fn() }));

const DRAW = '2026-05-10 18:00:00';

/**
 * With draw false the photo has no PromocaoValidaAte, the one field isPromotion reads, so it
 * counts as an ordinary photo.
 */
function photo(id: number, draw = true): GalleryPhoto {
  return {
    FotoId: id,
    ClienteId: 7,
    Legenda: `Sorteio ${id}`,
    NomeArquivo: `${id}.jpg`,
    NomeArquivoThumb: `${id}-t.jpg`,
    DataPublicacao: '2026-05-01T09:00:00',
    PromocaoValidaAte: draw ? DRAW : undefined,
  };
}

/**
 * Photos with consecutive ids: range(4, 2, false) gives the ordinary photos 4 and 5.
 */
const range = (from: number, count: number, draw = true) =>
  Array.from({ length: count }, (_, i) => photo(from + i, draw));

const fetchMock = fetchImages as jest.Mock;
/**
 * The start of each request so far, in call order: [0, 18] is the first page and then the second.
 */
const starts = () => fetchMock.mock.calls.map(([params]) => params.start);

async function mount() {
  const view = renderHook(() => useFetchPromotions({ clientId: 7 }));
  // The first load starts in an effect; this empty async act lets its promise settle, so the tests
  // begin with the first page answered.
  await act(async () => {});
  return view;
}

beforeEach(() => {
  // Empties the recorded calls that starts() reads, but keeps implementations, so each test has to
  // set its own answer.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('useFetchPromotions', () => {
  it('asks for the business own posts by draw date, 18 at a time', async () => {
    fetchMock.mockResolvedValue({ total: 0, itens: [] });
    await mount();
    expect(fetchMock).toHaveBeenCalledWith({
      clientId: 7,
      start: 0,
      count: 18,
      filter: 'empresa',
      orderBy: 'PromocaoValidaAte',
    });
  });

  // The columns are the page, the server's total, whether all is then fetched, and the ids kept.
  // The second row stops on its last photo although the total says 40. The mixed row shows that
  // received photos are counted, not kept ones: 3 of 3 ends the paging, whereas the 2 kept would
  // still be below the total.
  it.each<[string, GalleryPhoto[], number, boolean, number[]]>([
    ['18 posts of 40', range(1, 18), 40, false, range(1, 18).map((p) => p.FotoId)],
    [
      'a page ending with an ordinary photo',
      [...range(1, 3), ...range(4, 2, false)],
      40,
      true,
      [1, 2, 3],
    ],
    ['a gallery of 5 posts', range(1, 5), 5, true, [1, 2, 3, 4, 5]],
    ['posts and ordinary photos mixed', [photo(1), photo(2, false), photo(3)], 3, true, [1, 3]],
    ['an empty gallery', [], 0, true, []],
  ])('first page of %s', async (_name, itens, total, allFetched, kept) => {
    // Later pages bring other photos of the same kinds.
    fetchMock.mockImplementation(async ({ start }) => ({
      total,
      itens: itens.map((p) => ({ ...p, FotoId: p.FotoId + start })),
    }));
    const { result } = await mount();
    expect(result.current.promotions.map((p) => p.FotoId)).toEqual(kept);
    expect(result.current.allPromotionsWasFetched).toBe(allFetched);
    expect(result.current.isFetching).toBe(false);
    await act(async () => result.current.loadMore());
    // Once everything is fetched the end of the list asks for nothing.
    expect(starts()).toEqual(allFetched ? [0] : [0, 18]);
  });

  it('a failed first load leaves the list empty, shows the failure and retries from 0', async () => {
    fetchMock.mockRejectedValueOnce(new Error('Network Error'));
    const { result } = await mount();
    expect(result.current).toMatchObject({
      promotions: [],
      isFetching: false,
      failed: true,
      allPromotionsWasFetched: false,
    });
    // The failed page does not move the offset, which is why the retry below asks for 0 again.
    expect(result.current.state.offset).toBe(0);
    fetchMock.mockResolvedValue({ total: 2, itens: range(1, 2) });
    await act(() => result.current.retry());
    expect(starts()).toEqual([0, 0]);
    expect(result.current.promotions).toHaveLength(2);
    expect(result.current.failed).toBe(false);
  });

  it('a refresh after three pages keeps the first page only and goes on from 18', async () => {
    // Ids follow the start, so start 18 brings photos 19 to 36 and three pages give 54 distinct
    // photos, still below the total of 60.
    fetchMock.mockImplementation(async ({ start }) => ({ total: 60, itens: range(start + 1, 18) }));
    const { result } = await mount();
    await act(async () => result.current.loadMore());
    await act(async () => result.current.loadMore());
    expect(starts()).toEqual([0, 18, 36]);
    expect(result.current.promotions).toHaveLength(54);
    await act(() => result.current.refresh());
    expect(result.current.promotions.map((p) => p.FotoId)).toEqual(
      range(1, 18).map((p) => p.FotoId),
    );
    // The offset has to fall back together with the list; left behind the third page, the next
    // request would skip photos 19 to 54.
    expect(result.current.state.offset).toBe(18);
    expect(result.current.isRefreshing).toBe(false);
  });

  it('a failed further page asks again for the same start', async () => {
    // The two single-use answers are consumed in order: the first page arrives, the second request
    // fails.
    fetchMock.mockResolvedValueOnce({ total: 40, itens: range(1, 18) });
    fetchMock.mockRejectedValueOnce(new Error('Network Error'));
    const { result } = await mount();
    await act(async () => result.current.loadMore());
    expect(result.current.promotions).toHaveLength(18);
    expect(result.current.isLoadingMore).toBe(false);
    fetchMock.mockResolvedValue({ total: 40, itens: range(19, 18) });
    await act(async () => result.current.loadMore());
    // The second 18 is the repeat. Had the failure advanced the offset, photos 19 to 36 would
    // never be shown.
    expect(starts()).toEqual([0, 18, 18]);
    expect(result.current.promotions).toHaveLength(36);
  });
});
