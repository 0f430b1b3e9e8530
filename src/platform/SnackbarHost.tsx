/*
 * Registers itself as the snackbar listener and shows one message at a time, each for the duration
 * it came with. A new message replaces the current one instead of queuing behind it.
 */
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { setSnackbarListener } from './snackbar';

/**
 * The bar that shows snackbars on iOS; mount it once, last inside the root.
 * Android uses the system toast, so there it draws nothing.
 */
export function SnackbarHost() {
  const [text, setText] = useState<string | null>(null);

  useEffect(() => {
    // Without a listener `text` stays null, which is why nothing is drawn there.
    if (Platform.OS === 'android') return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unregister = setSnackbarListener((next, durationMs) => {
      // The old timer would cut the new message short: after a 2000 ms message at 0, one arriving
      // at 1500 would vanish at 2000.
      if (timer) clearTimeout(timer);
      setText(next);
      timer = setTimeout(() => setText(null), durationMs);
    });
    // Unregistering comes first, so no message can start another timer after the last one is
    // cleared.
    return () => {
      unregister();
      if (timer) clearTimeout(timer);
    };
  }, []);

  if (text === null) return null;
  return (
    <View style={styles.bar} pointerEvents="none" accessibilityLiveRegion="polite">
      <Text style={styles.text} allowFontScaling={false}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 40,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: 'rgba(40,40,40,0.92)',
  },
  text: { color: '#fff', fontSize: 14 },
});
