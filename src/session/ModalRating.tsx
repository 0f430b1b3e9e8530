/*
 * Shows a bottom sheet that asks for a store rating, with a dimmed backdrop behind it. The prop
 * `visible` feeds an internal open state, which the user can also clear by pressing the backdrop
 * or a button. The animation hook turns that state into a position, an opacity and a flag that
 * keeps the modal mounted during the slide out. Choosing to rate stores the mark first, then
 * closes the sheet and opens the store page.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Modal, Platform, Pressable, useWindowDimensions } from 'react-native';

import { USE_NATIVE_DRIVER } from '../platform/nativeDriver';
import { openUrl } from '../platform/urlOpener';
import { logFailure } from '../services/log';
import { settings } from '../services/settings';
import { Icon } from '../ui/Icon';
import {
  Backdrop,
  backdropPressable,
  Button,
  ButtonLabel,
  Buttons,
  Card,
  CLOSE_COLOR,
  Question,
  RATE_COLOR,
  Screen,
  Sheet,
  STAR_COLOR,
  STAR_SIZE,
  Stars,
} from './ModalRating.styles';
import { rated } from './rating';

const ANIMATION_MS = 500;
const BACKDROP_OPACITY = 0.3;

/**
 * Platforms other than iOS get the Android link.
 */
function storePageUrl(): string {
  return Platform.OS === 'ios' ? settings.iosStoreUrl : settings.androidStoreUrl;
}

/** Five fixed stars. */
export function RatingPromptStars() {
  return (
    <Stars>
      {[1, 2, 3, 4, 5].map((star) => (
        <Icon
          family="MaterialCommunityIcons"
          key={star}
          name="star"
          size={STAR_SIZE}
          color={STAR_COLOR}
        />
      ))}
    </Stars>
  );
}

/**
 * Bounces the sheet up from below when `open` turns true and slides it down
 * when it turns false; `shown` stays true until the slide has ended.
 */
function useSheetAnimation(open: boolean) {
  const { height } = useWindowDimensions();
  // The lazy initialiser keeps one animated value for the life of the component; a new value on a
  // later render would cut the styles off from the running animation.
  const [enter] = useState(() => new Animated.Value(0));
  const [leave] = useState(() => new Animated.Value(0));
  const [wasOpen, setWasOpen] = useState(open);
  const [leaving, setLeaving] = useState(false);

  // Set during render rather than in an effect, so `leaving` is already true in the first
  // committed render with `open` false. Otherwise `shown` would drop to false for a moment and the
  // modal would vanish before sliding.
  if (open !== wasOpen) {
    setWasOpen(open);
    setLeaving(!open);
  }

  useEffect(() => {
    if (open) {
      // After a finished close, `enter` and `leave` both rest at 1. Without this reset a reopened
      // sheet would stay a full window height too low.
      enter.setValue(0);
      leave.setValue(0);
    }
    const animation = Animated.timing(open ? enter : leave, {
      toValue: 1,
      duration: ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      // A stopped animation reports `finished` as false, so reopening in the middle of a slide
      // does not run the end-of-close step.
      if (finished && !open) setLeaving(false);
    });
    return () => animation.stop();
  }, [open, enter, leave]);

  // The two offsets add up. In a window 800 high, `enter` takes the sheet from 800 to -25 at 60%
  // of the time, then through 10 and -5 to rest at 0; `leave` then adds 0 to 800. A close in
  // mid-bounce therefore starts from wherever the sheet was stopped.
  const translateY = Animated.add(
    enter.interpolate({
      inputRange: [0, 0.6, 0.75, 0.9, 1],
      outputRange: [height, -25, 10, -5, 0],
    }),
    leave.interpolate({ inputRange: [0, 1], outputRange: [0, height] }),
  );
  // The product fades the backdrop from its current level: fully entered and half left gives 0.3 *
  // 0.5 = 0.15.
  const opacity = Animated.multiply(
    enter.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] }),
    leave.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
  );
  return { shown: open || leaving, translateY, opacity };
}

/**
 * The store-rating prompt. It opens when `visible` turns true and closes when
 * it turns false; while `visible` stays true, a prompt the user closed stays
 * closed.
 */
export function ModalRating({ visible }: { visible: boolean }) {
  const [open, setOpen] = useState(visible);
  // Remembers the last prop value so that only a change of it moves `open`; comparing with `open`
  // itself would reopen the prompt right after the user closed it.
  const [lastVisible, setLastVisible] = useState(visible);
  const { shown, translateY, opacity } = useSheetAnimation(open);

  // The prompt takes the value of `visible` each time it changes.
  if (visible !== lastVisible) {
    setLastVisible(visible);
    setOpen(visible);
  }

  const close = () => setOpen(false);

  // The write is awaited before anything closes, so when it fails the prompt stays up, no store
  // page opens and the user can press again.
  const rate = async () => {
    try {
      await rated();
    } catch (error) {
      logFailure('Rating flag write', error);
      return;
    }
    setOpen(false);
    // Not reported to the owner.
    openUrl(storePageUrl()).catch((error: unknown) => logFailure('Store page', error));
  };

  return (
    <Modal
      transparent
      visible={shown}
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => {
        // The back button leaves the prompt as it is.
      }}
    >
      <Backdrop style={{ opacity }}>
        <Pressable style={backdropPressable} onPress={close} testID="rating-backdrop" />
      </Backdrop>
      <Screen pointerEvents="box-none">
        <Sheet style={{ transform: [{ translateY }] }}>
          <Card>
            <Question>Você está gostando do Arautel?</Question>
            <Question>Nos avalie e deixe um comentário!</Question>
            <RatingPromptStars />
            <Buttons>
              <Button color={CLOSE_COLOR} onPress={close}>
                <ButtonLabel>Fechar</ButtonLabel>
              </Button>
              <Button color={RATE_COLOR} spaced onPress={rate}>
                <ButtonLabel>Avaliar</ButtonLabel>
              </Button>
            </Buttons>
          </Card>
        </Sheet>
      </Screen>
    </Modal>
  );
}
