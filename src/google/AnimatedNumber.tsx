import { useEffect, useState } from 'react';
import { Animated, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../ui/Text';

export const COUNT_DURATION_MS = 1000;

export type AnimatedNumberProps = {
  /** The number to count to; anything else changes nothing. */
  to: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * A whole figure that counts from where it stands to `to` in one second, starting at 0 when
 * it first shows. Each step of the animation reaches the text through a listener, so the
 * animation runs in JavaScript, not on the native driver.
 */
export function AnimatedNumber({ to, style, testID }: AnimatedNumberProps) {
  const [value] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(0);

  useEffect(() => {
    const id = value.addListener((step) => setShown(Math.floor(step.value)));
    return () => {
      value.stopAnimation();
      value.removeListener(id);
    };
  }, [value]);

  useEffect(() => {
    if (typeof to !== 'number' || Number.isNaN(to)) return;
    // A new animation of the value stops the running one where it stands.
    Animated.timing(value, {
      toValue: to,
      duration: COUNT_DURATION_MS,
      useNativeDriver: false,
    }).start();
  }, [to, value]);

  return (
    <Text style={style} testID={testID}>
      {String(shown)}
    </Text>
  );
}
