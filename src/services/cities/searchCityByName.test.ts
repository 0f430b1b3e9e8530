/*
 * Runs the search on the full city table and checks what is folded, what must match literally, and
 * the order of the results.
 */
import { searchCityByName } from './searchCityByName';
import { CITIES_LIST } from './tables';

const names = (text: string) => searchCityByName(text).map((c) => c.Nom_Cidade);
const labels = (text: string) =>
  searchCityByName(text).map((c) => `${c.Nom_Cidade} (${c.Sigla_UF})`);

describe('searchCityByName', () => {
  it.each([
    [
      'ignores accents and case, keeps code order',
      'sao jose',
      [
        'São José da Laje (AL)',
        'São José da Tapera (AL)',
        'São José da Vitória (BA)',
        'São José do Jacuípe (BA)',
      ],
    ],
    [
      'matches anywhere in the name',
      'CRUZ',
      [
        'Cruzeiro do Sul (AC)',
        'Cruz das Almas (BA)',
        'Encruzilhada (BA)',
        'Santa Cruz Cabrália (BA)',
      ],
    ],
    [
      'keeps apostrophes in the name',
      'olho d',
      ["Olho d'água das Flores (AL)", "Olho d'Água do Casado (AL)", "Olho d'Água Grande (AL)"],
    ],
  ])('%s', (_, text, firstRows) => {
    // Compares the leading rows only, so further matches with higher codes do not matter. CRUZ
    // folds to cruz and is found inside Encruzilhada.
    expect(labels(text).slice(0, firstRows.length)).toEqual(firstRows);
  });

  // Blanks are trimmed at the ends only: ' Feijó ' becomes feijo, while the double blank inside
  // 'sao  jose' stays and matches no name.
  it.each([
    ['trims the text, accented', ' Feijó ', ['Feijó', 'Regente Feijó']],
    ['folds accents of the text', 'SÃO JOSÉ DA LAJE', ['São José da Laje']],
    ['reads decomposed text', 'Sa\u0303o Jose\u0301 da Laje', ['São José da Laje']],
    ['folds cedilla both ways', 'Açuce', ['Açucena']],
    ['matches hyphens literally', 'xique-xique', ['Xique-Xique']],
    ['does not take a blank for a hyphen', 'xique xique', []],
    ['does not drop apostrophes', 'olho dagua', []],
    ['keeps inner blanks', 'sao  jose', []],
    ['finds nothing for an unknown name', 'zzz', []],
  ])('%s', (_, text, expected) => {
    expect(names(text)).toEqual(expected);
  });

  it('returns every match in ascending code, without limit', () => {
    const found = searchCityByName('a');
    const codes = found.map((c) => c.Cod_Cidade);
    expect(codes).toEqual([...codes].sort((x, y) => x - y));
    // Works out the expected rows without foldAccents: NFD splits ã into a plain a and a combining
    // mark, so includes('a') finds accented letters too.
    const withA = CITIES_LIST.filter((c) =>
      c.Nom_Cidade.toLowerCase().normalize('NFD').includes('a'),
    );
    expect(found).toEqual(withA);
    expect(found.length).toBeGreaterThan(4000);
  });

  it.each([[''], ['   ']])('gives the whole list for %j', (text) => {
    // Three blanks are trimmed to an empty text, which is contained in every name.
    expect(searchCityByName(text)).toEqual(CITIES_LIST);
  });
});
