import { LayoutAnimation, Platform, UIManager } from 'react-native';

/** Animates the next layout change: fade-in of new elements, eased moves. */
export function configureNextAnimation(): void {
  if (Platform.OS === 'ios') {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    return;
  }
  LayoutAnimation.configureNext({
    duration: 200,
    create: {
      type: LayoutAnimation.Types.easeInEaseOut,
      property: LayoutAnimation.Properties.opacity,
    },
    update: { type: LayoutAnimation.Types.easeInEaseOut },
  });
}

/** Android animates layout changes only once they are switched on. */
export function enableLayoutAnimation(): void {
  if (Platform.OS === 'android') {
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }
}
