/*
 * Draws the page that confirms a publication, in layers: the blurred photo if there is one, a
 * shade, then the close button and the content. Later siblings cover earlier ones, so this order
 * keeps the controls on top. The page holds no state; closing and continuing are left to the
 * caller's handlers.
 */
import { Image, StatusBar, StyleSheet, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TapArea } from '../platform/TapArea';
import { Icon } from './Icon';
import {
  CHECK_BLUE,
  CLOSE_BLUE,
  CLOSE_GLYPH_SIZE,
  CLOSE_HIT_SLOP,
  CheckDisc,
  ContinueButton,
  ContinueLabel,
  Heading,
  Middle,
  Page,
  Place,
  Shade,
  Title,
  TopBar,
} from './PublishedPage.styles';

type Props = {
  /** The published photo, drawn blurred behind the page. */
  imageUri?: string;
  /** The lines that say where the photo now shows. */
  places: string[];
  /**
   * Required, unlike onContinue, so the page can be left even when it has no "Continuar" button.
   */
  onClose: () => void;
  /** Without it the page has no "Continuar". */
  onContinue?: () => void;
};

/** The page after a publication: where the photo now shows, and the way on to sharing it. */
export function PublishedPage({ imageUri, places, onClose, onContinue }: Props) {
  // Only the top bar is moved down by the top inset; the photo and shade still reach the screen's
  // upper edge.
  const { top } = useSafeAreaInsets();

  // The texts in places serve as React keys, so they must differ from one another. An empty list
  // leaves the heading with nothing under it.
  return (
    <Page>
      <StatusBar barStyle="light-content" backgroundColor="#000" />
      {imageUri !== undefined ? (
        <Image
          source={{ uri: imageUri }}
          blurRadius={5}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          testID="success-background"
        />
      ) : null}
      <Shade />
      <TopBar style={{ marginTop: top }}>
        <TouchableOpacity
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          hitSlop={CLOSE_HIT_SLOP}
          testID="success-close"
        >
          <TapArea slop={CLOSE_HIT_SLOP} />
          <Icon
            family="MaterialCommunityIcons"
            name="close"
            size={CLOSE_GLYPH_SIZE}
            color={CLOSE_BLUE}
          />
        </TouchableOpacity>
      </TopBar>
      <Middle>
        <CheckDisc>
          <Icon family="MaterialCommunityIcons" name="check" size={60} color={CHECK_BLUE} />
        </CheckDisc>
        <Title>Pronto!</Title>
        <Heading>A imagem foi publicada nos seguintes locais:</Heading>
        {places.map((place) => (
          <Place key={place}>{place}</Place>
        ))}
        {onContinue ? (
          <ContinueButton onPress={onContinue} accessibilityRole="button">
            <ContinueLabel>Continuar</ContinueLabel>
          </ContinueButton>
        ) : null}
      </Middle>
    </Page>
  );
}
