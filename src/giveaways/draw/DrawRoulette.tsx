/*
 * Plays a timed show of participants and then hands over to the result screen. The winners arrive
 * already chosen in the route params, so the item on which the animation stops has no influence on
 * them. The animation is steered through a ref: back pauses it and asks, and the answer either
 * continues it or leaves the screen. Photos appear only if enough of them are cached; otherwise
 * the large spinner runs alone.
 */
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StatusBar, useWindowDimensions } from 'react-native';

import { navigateTo } from '../../app/navigateTo';
import type { ScreenProps } from '../../app/ScreenProps';
import { showAlert } from '../../platform/alert';
import type { PhotoAudienceEntry } from '../../services/types';
import { Colors } from '../../ui/Colors';
import { DrawAnimation, type DrawAnimationHandle } from './DrawAnimation';
import {
  DrawingText,
  Logo,
  MIN_CACHED_PHOTOS,
  RouletteScreen,
  SPINNER_ALONE,
  SPINNER_OVER_PHOTO,
  Spinner,
  Stage,
  spinnerOver,
} from './DrawRoulette.styles';
import { RouletteItem } from './RouletteItem';
import { useBackHandler } from './useBackHandler';

type Props = ScreenProps<'DrawRoulette'>;

const logo = require('../../assets/logo_home.png');

export const ROULETTE_SECONDS = 5;

/** Five seconds of participants in random order, then the result of the draw made before. */
export function DrawRoulette({ navigation, route }: Props) {
  // Taken once, at the first display.
  const [params] = useState(() => route.params);
  const animation = useRef<DrawAnimationHandle>(null);
  const { width } = useWindowDimensions();
  const showsPhotos = params.amountImagesFetched >= MIN_CACHED_PHOTOS;

  // Pausing comes first, so the draw cannot end behind the open question. The alert is not
  // cancelable because only its buttons continue the animation or leave; dismissing it otherwise
  // would leave the roulette paused.
  const onBack = useCallback(() => {
    animation.current?.pause();
    showAlert(
      'Aviso',
      'Tem certeza que deseja cancelar o sorteio?',
      [
        { text: 'Fechar', onPress: () => animation.current?.continue() },
        { text: 'Cancelar', onPress: () => navigation.goBack() },
      ],
      { cancelable: false },
    );
    return true;
  }, [navigation]);
  useBackHandler(onBack);

  // Drops the count that only the roulette needs and passes the rest on by reference, including
  // the `alreadyDrawn` array that the result screen extends.
  const showResult = () => {
    const { amountImagesFetched: _shownOnlyHere, ...result } = params;
    navigateTo(navigation, 'DrawPrizeResult', result);
  };

  // An uncached photo would have to load during its short turn, so that turn shows nothing under
  // the spinner.
  const renderDraw = (item: PhotoAudienceEntry) =>
    showsPhotos && item.imageFetched ? <RouletteItem data={item} /> : null;

  return (
    <RouletteScreen testID="draw-roulette">
      <StatusBar barStyle="light-content" backgroundColor={Colors.Primary} />
      <Logo source={logo} style={{ width: width - 100 }} accessibilityLabel="Arautel" />
      <Stage>
        <DrawAnimation
          ref={animation}
          data={params.participants}
          duration={ROULETTE_SECONDS}
          renderDraw={renderDraw}
          onEndDraw={showResult}
        />
        <Spinner style={spinnerOver}>
          <ActivityIndicator
            size={showsPhotos ? SPINNER_OVER_PHOTO : SPINNER_ALONE}
            color="#fff"
            testID="roulette-spinner"
          />
        </Spinner>
      </Stage>
      <DrawingText>Sorteando...</DrawingText>
    </RouletteScreen>
  );
}
