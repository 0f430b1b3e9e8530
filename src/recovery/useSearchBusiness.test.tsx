import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '../test/deferred';
import { searchBusinesses } from './searchBusinesses';
import type { BusinessSearchHit } from './types';
import { useSearchBusiness } from './useSearchBusiness';

jest.mock('./searchBusinesses', () => ({ searchBusinesses: jest.fn() }));
jest.mock('../services/log', () => ({ logFailure: jest.fn() }));

const search = searchBusinesses as jest.Mock;
const FRANCA = { Cod_Cidade: 4964, Nom_Cidade: 'Franca', Url_Cidade: 'franca', Sigla_UF: 'SP' };
const hit = (Nome: string): BusinessSearchHit => ({
  Cod_Cliente: 1,
  Nome,
  Nom_Categoria: '',
  Url_BannerPagina: '',
  Url_Cliente: Nome,
});

function renderSearch() {
  const onResults = jest.fn();
  const view = renderHook(() => useSearchBusiness(FRANCA, onResults));
  const value = () => {
    const [term, setTerm, results, loading, error, runSearch] = view.result.current;
    return { term, setTerm, results, loading, error, runSearch };
  };
  return { value, onResults };
}

beforeEach(() => {
  jest.useFakeTimers();
  search.mockReset();
});

afterEach(() => jest.useRealTimers());

describe('useSearchBusiness', () => {
  it('sends one request 1000 ms after the last of quick keystrokes, with every letter', async () => {
    search.mockResolvedValue([hit('Padaria')]);
    const { value, onResults } = renderSearch();
    for (const term of ['p', 'pa', 'pad', 'pada', 'padar', 'padari', 'padaria']) {
      act(() => value().setTerm(term));
      expect(value().loading).toBe(true);
      await act(() => jest.advanceTimersByTimeAsync(999));
    }
    expect(search).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(search.mock.calls).toEqual([[FRANCA, 'padaria']]);
    expect(value().results.map((found) => found.Nome)).toEqual(['Padaria']);
    expect(value().loading).toBe(false);
    expect(onResults).toHaveBeenCalledTimes(1);
  });

  it('sends nothing and shows nothing when the field is cleared within the pause', async () => {
    const { value } = renderSearch();
    act(() => value().setTerm('pa'));
    act(() => value().setTerm(''));
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(search).not.toHaveBeenCalled();
    expect(value()).toMatchObject({ loading: false, results: [], error: false });
  });

  it('drops the late answer of an older term', async () => {
    const older = deferred<BusinessSearchHit[]>();
    const newer = deferred<BusinessSearchHit[]>();
    search.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const { value, onResults } = renderSearch();
    act(() => value().setTerm('bar'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    act(() => value().setTerm('bazar'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await act(async () => newer.resolve([hit('Bazar')]));
    await act(async () => older.resolve([hit('Bar')]));
    expect(value().results.map((found) => found.Nome)).toEqual(['Bazar']);
    expect(value().loading).toBe(false);
    expect(onResults).toHaveBeenCalledTimes(1);
  });

  it('tells a failure apart from no hits, and retries at once with the current term', async () => {
    search.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce([]);
    const { value, onResults } = renderSearch();
    act(() => value().setTerm('bar'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(value()).toMatchObject({ error: true, loading: false });

    await act(() => value().runSearch());
    expect(search).toHaveBeenLastCalledWith(FRANCA, 'bar');
    expect(value()).toMatchObject({ error: false, loading: false, results: [] });
    expect(onResults).not.toHaveBeenCalled();
  });
});
