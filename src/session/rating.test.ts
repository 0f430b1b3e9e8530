/*
 * Checks when the rating prompt falls due and what the counters hold afterwards, using real reads
 * and writes on the mocked key-value storage. Every case starts from a seeded pair of start count
 * and rating mark, where null means that the key is absent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isUserRated, rated, rating, shouldShowRatingPrompt } from './rating';

async function seed(opened: number | null, ratedAt: number | null) {
  await AsyncStorage.clear();
  if (opened !== null) await AsyncStorage.setItem('amount-opened', JSON.stringify(opened));
  if (ratedAt !== null) await AsyncStorage.setItem('user-rated-value', JSON.stringify(ratedAt));
}

describe('the prompt rule', () => {
  // With a mark of 10 only start 40 is due: 39 is too early, 45 no longer matches, and 40 moves
  // the mark to 40, so the next one is 70. A mark of 0 counts as a rating, not as absence, so
  // start 30 is due.
  it.each([
    // opens, rated at, shown, rated at afterwards
    [null, null, false, null],
    [4, null, false, null],
    [5, null, true, null],
    [10, null, true, null],
    [11, null, false, null],
    [10, 10, false, 10],
    [39, 10, false, 10],
    [45, 10, false, 10],
    [40, 10, true, 40],
    [40, 40, false, 40],
    [70, 40, true, 70],
    [30, 0, true, 30],
  ])('opens %p, rated at %p: shown %p', async (opened, ratedAt, shown, ratedAfter) => {
    await seed(opened, ratedAt);
    expect(await shouldShowRatingPrompt()).toBe(shown);
    const stored = await AsyncStorage.getItem('user-rated-value');
    expect(stored === null ? null : JSON.parse(stored)).toBe(ratedAfter);
  });
});

describe('the stored counts', () => {
  it.each([
    [null, 1, 0],
    [12, 13, 12],
  ])('with %p starts stored, rating stores %p and rated stores %p', async (opened, next, at) => {
    await seed(opened, null);
    expect(await isUserRated()).toBe(false);
    await rated();
    expect(await AsyncStorage.getItem('user-rated-value')).toBe(String(at));
    expect(await isUserRated()).toBe(true);
    // Seeds again so that counting a start is checked without the mark that `rated` has just
    // written.
    await seed(opened, null);
    await rating();
    expect(await AsyncStorage.getItem('amount-opened')).toBe(String(next));
  });
});
