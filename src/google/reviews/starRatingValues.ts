/** The filled stars of each of Google's star ratings. */
export const StarRatingValues: Readonly<Record<string, number>> = {
  STAR_RATING_UNSPECIFIED: 0,
  ONE: 1,
  TWO: 2,
  THREE: 3,
  FOUR: 4,
  FIVE: 5,
};

/** The filled stars of a rating; undefined for one that Google does not name. */
export function filledStarsOf(starRating: unknown): number | undefined {
  return typeof starRating === 'string' && Object.hasOwn(StarRatingValues, starRating)
    ? StarRatingValues[starRating]
    : undefined;
}
