/*
 * Draws a check box as one of two glyphs inside a pressable. It is controlled: a press only
 * reports the opposite of `value`, and the glyph changes once the parent passes the new value
 * back. On iOS an effect compares that value with the one shown before and fades a new tick in.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable } from 'react-native';

import { TapArea } from '../platform/TapArea';
import { Icon } from './Icon';
import { hitSlopFor } from './tapTarget';

// React Native has no check box of its own any more: this one is drawn from
// glyphs, in the platforms' default tints unless others are given.
export const PLATFORM_TINTS =
  Platform.OS === 'ios'
    ? { unticked: '#aaa', ticked: '#007aff' }
    : { unticked: '#757575', ticked: '#009688' };

const FADE_MS = 200;
export const CHECK_BOX_SIZE = 24;
/**
 * One slop, worked out from the 24 px glyph, goes to both the Pressable and its TapArea, so the
 * two stay in step.
 */
const CHECK_BOX_HIT_SLOP = hitSlopFor({ width: CHECK_BOX_SIZE, height: CHECK_BOX_SIZE });

export type SquareCheckBoxProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  untickedColor?: string;
  tickedColor?: string;
  testID?: string;
};

/** A square check box; on iOS the tick fades in. */
export function SquareCheckBox({
  value,
  onValueChange,
  untickedColor = PLATFORM_TINTS.unticked,
  tickedColor = PLATFORM_TINTS.ticked,
  testID,
}: SquareCheckBoxProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  // The value at the last effect run. It starts as the first `value`, so a box mounted already
  // ticked does not fade.
  const shownValue = useRef(value);

  useEffect(() => {
    const ticked = value && !shownValue.current;
    // Stored before the early return, so an untick is remembered too; otherwise the next tick
    // would not count as a change.
    shownValue.current = value;
    if (Platform.OS !== 'ios' || !ticked) return undefined;
    opacity.setValue(0);
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true });
    fade.start();
    return () => fade.stop();
  }, [value, opacity]);

  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      hitSlop={CHECK_BOX_HIT_SLOP}
      testID={testID}
      onPress={() => onValueChange(!value)}
    >
      <TapArea slop={CHECK_BOX_HIT_SLOP} />
      <Animated.View style={{ opacity }}>
        <Icon
          family="MaterialCommunityIcons"
          name={value ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={CHECK_BOX_SIZE}
          color={value ? tickedColor : untickedColor}
        />
      </Animated.View>
    </Pressable>
  );
}
