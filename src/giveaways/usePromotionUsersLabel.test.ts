/*
 * Checks the label for 1, 2 and 140 participants with the draw ahead and behind, covering singular
 * and plural in both tenses.
 */
import { renderHook } from '@testing-library/react-native';

import { usePromotionUsersLabel } from './usePromotionUsersLabel';

/**
 * The clock is real here, so both dates lie far enough away to keep their side of today.
 */
const PAST = '2020-01-01T10:00:00';
const FUTURE = '2999-01-01T10:00:00';

describe('usePromotionUsersLabel', () => {
  it.each([
    [1, FUTURE, '1 pessoa está concorrendo'],
    [2, FUTURE, '2 pessoas estão concorrendo'],
    [140, FUTURE, '140 pessoas estão concorrendo'],
    [1, PAST, '1 pessoa concorreu'],
    [2, PAST, '2 pessoas concorreram'],
    [140, PAST, '140 pessoas concorreram'],
    // No draw date has not passed.
    [2, undefined, '2 pessoas estão concorrendo'],
  ])('%i participants, draw at %s: %s', (likesTotal, promotionDate, label) => {
    const { result } = renderHook(() => usePromotionUsersLabel({ promotionDate, likesTotal }));
    expect(result.current).toBe(label);
  });
});
