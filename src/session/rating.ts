import AsyncStorage from '@react-native-async-storage/async-storage';

export const AMOUNT_OPENED_KEY = 'amount-opened';
export const USER_RATED_VALUE_KEY = 'user-rated-value';

/** Starts between two prompts for a user who has not rated. */
export const PROMPT_EVERY_STARTS = 5;
/** Starts after the last rating (or repeated prompt) before asking again. */
export const PROMPT_AGAIN_AFTER_STARTS = 30;

async function readNumber(key: string): Promise<number | null> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : Number(JSON.parse(text));
}

async function amountOpened(): Promise<number> {
  return (await readNumber(AMOUNT_OPENED_KEY)) ?? 0;
}

/** Counts one start of the app. */
export async function rating(): Promise<void> {
  const opened = await amountOpened();
  await AsyncStorage.setItem(AMOUNT_OPENED_KEY, JSON.stringify(opened + 1));
}

/** Records that the user rated at the current start count. */
export async function rated(): Promise<void> {
  const opened = await amountOpened();
  await AsyncStorage.setItem(USER_RATED_VALUE_KEY, JSON.stringify(opened));
}

export async function isUserRated(): Promise<boolean> {
  return (await AsyncStorage.getItem(USER_RATED_VALUE_KEY)) !== null;
}

/**
 * Whether the prompt is due now: every fifth start until the user rates, then
 * 30 starts after the last rating. A repeated prompt moves the mark forward,
 * so the next one falls due 30 starts later whatever the answer.
 */
export async function shouldShowRatingPrompt(): Promise<boolean> {
  const opened = await amountOpened();
  const ratedAt = await readNumber(USER_RATED_VALUE_KEY);
  if (ratedAt === null) return opened > 0 && opened % PROMPT_EVERY_STARTS === 0;
  if (opened !== ratedAt + PROMPT_AGAIN_AFTER_STARTS) return false;
  await rated();
  return true;
}
