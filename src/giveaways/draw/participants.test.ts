/*
 * Pins the rules of a draw: who may take part, how many winners can be asked for and how positions
 * are picked. The functions are called directly with small lists. The picking tests pass in a
 * scripted number source, so that each repeated number, and what is done with it, can be followed
 * exactly.
 */
import type { PhotoAudienceEntry } from '../../services/types';
import {
  COUNT_ABOVE_PARTICIPANTS,
  COUNT_BELOW_ONE,
  countValues,
  eligibleParticipants,
  freePositions,
  isFreePromotion,
  pickPositions,
  readTypedCount,
  summaryText,
} from './participants';

const CITY = 4964;
const OTHER_CITY = 804;
const FREE = 'Sorteio\nConcorra a:\n1 Bolo\n\nRegulamento';
/**
 * The added pickup sentence is what limits the giveaway to the city of the business.
 */
const LOCAL = `${FREE}\nO ganhador deve retirar o prêmio no local.`;

/**
 * The text 'absent' leaves the `Whatsapp` key out altogether, so a missing field can be tested
 * apart from null and from an empty string.
 */
function entry(Id: number, Whatsapp: unknown, CidadeId = CITY): PhotoAudienceEntry {
  const AppUser: Record<string, unknown> = { Nome: `P${Id}`, CidadeId };
  if (Whatsapp !== 'absent') AppUser.Whatsapp = Whatsapp;
  return { Id, AppUser };
}

describe('eligibility', () => {
  // An empty number is accepted while null or a missing one is not, so a plain truthiness test
  // would break the third row. The city counts only under the restricted caption, and being in the
  // right city does not make up for a null number.
  it.each<[string, unknown, string, number, boolean]>([
    ['absent', 'absent', FREE, CITY, false],
    ['null', null, FREE, CITY, false],
    ['empty', '', FREE, CITY, true],
    ['present', '16991110001', FREE, CITY, true],
    ['present, other city, free', '16991110001', FREE, OTHER_CITY, true],
    ['present, other city, restricted', '16991110001', LOCAL, OTHER_CITY, false],
    ['present, same city, restricted', '16991110001', LOCAL, CITY, true],
    ['empty, other city, restricted', '', LOCAL, OTHER_CITY, false],
    ['null, same city, restricted', null, LOCAL, CITY, false],
  ])('WhatsApp %s takes part: %s', (_case, whatsapp, caption, city, takesPart) => {
    const list = [entry(1, whatsapp, city)];
    expect(eligibleParticipants(list, caption, { CidadeId: CITY })).toHaveLength(takesPart ? 1 : 0);
  });

  it('counts one person once by the digits of the number, the first in server order', () => {
    const list = [
      entry(1, '16991110001'),
      entry(2, '(16) 99111-0001'),
      entry(3, ''),
      entry(4, ''),
      entry(5, ' - '),
      entry(6, '16991110002'),
      entry(7, '16991110001'),
    ];
    const ids = eligibleParticipants(list, FREE, { CidadeId: CITY }).map((e) => e.Id);
    // Entries 2 and 7 have the same digits as entry 1 and fall away. Entries 3, 4 and 5 have no
    // digits to compare, so they are not taken for one person and all stay.
    expect(ids).toEqual([1, 3, 4, 5, 6]);
  });

  it('tells a free giveaway by the missing pickup sentence', () => {
    expect([isFreePromotion(FREE), isFreePromotion(LOCAL), isFreePromotion(undefined)]).toEqual([
      true,
      false,
      true,
    ]);
  });
});

describe('winner count', () => {
  // Surrounding spaces are ignored and a decimal is cut down, so 2.7 becomes 2. Text that is not a
  // plain number, such as "1,5", gets the same message as a count that is too high, and so does
  // -1; only 0 gets the message for less than one.
  it.each<[string, ReturnType<typeof readTypedCount>]>([
    ['11', { kind: 'valid', count: 11 }],
    ['13', { kind: 'invalid', message: COUNT_ABOVE_PARTICIPANTS }],
    ['0', { kind: 'invalid', message: COUNT_BELOW_ONE }],
    ['', { kind: 'empty' }],
    ['   ', { kind: 'empty' }],
    ['2.7', { kind: 'valid', count: 2 }],
    [' 3 ', { kind: 'valid', count: 3 }],
    ['1,5', { kind: 'invalid', message: COUNT_ABOVE_PARTICIPANTS }],
    ['12.5', { kind: 'invalid', message: COUNT_ABOVE_PARTICIPANTS }],
    ['1.2.3', { kind: 'invalid', message: COUNT_ABOVE_PARTICIPANTS }],
    ['-1', { kind: 'invalid', message: COUNT_ABOVE_PARTICIPANTS }],
  ])('%j with 12 participants: %j', (text, expected) => {
    expect(readTypedCount(text, 12)).toEqual(expected);
  });

  it.each([
    [0, []],
    [3, [1, 2, 3]],
    [12, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
  ])('the drop-down offers for %i participants %j', (n, values) => {
    expect(countValues(n)).toEqual(values);
  });

  it.each([
    [1, 'Você selecionou 5 participantes neste sorteio. Permitindo o sorteio de 1 ganhador.'],
    [2, 'Você selecionou 5 participantes neste sorteio. Permitindo o sorteio de 2 ganhadores.'],
  ])('summary with %i', (k, text) => {
    expect(summaryText(5, k)).toBe(text);
  });
});

describe('picking winners', () => {
  it('skips positions that come up again, so the winners are distinct, in draw order', () => {
    // 3 is taken, the second 3 is skipped, 0 is taken, 3 and 0 are skipped and 4 is taken: six
    // numbers for three winners.
    const script = [3, 3, 0, 3, 0, 4];
    const random = jest.fn(() => script.shift()!);
    expect(pickPositions(5, 3, random)).toEqual([3, 0, 4]);
    expect(random).toHaveBeenCalledTimes(6);
    expect(random).toHaveBeenCalledWith(5);
  });

  it('takes everyone when K = N, and refuses more winners than participants', () => {
    const script = [1, 1, 0];
    expect(pickPositions(2, 2, () => script.shift()!)).toEqual([1, 0]);
    // The source gives only 0, so without the refusal up front a loop that skips repeats could
    // never find a second position.
    expect(() => pickPositions(2, 3, () => 0)).toThrow(RangeError);
  });

  it('leaves free only the positions never drawn', () => {
    // The free positions come back in ascending order, whatever the order in which the others were
    // drawn.
    expect(freePositions(4, [2, 0])).toEqual([1, 3]);
    expect(freePositions(2, [1, 0])).toEqual([]);
  });
});
