import { ActivityIndicator, type ImageSourcePropType } from 'react-native';

import { Icon, type IconGlyph } from '../Icon';
import { ImageIcon } from '../shared.styles';
import { ICON_COLOR, ICON_SIZE, IconBox, Tile, Title } from './PhotoAction.styles';

export type PhotoActionProps = {
  title?: string;
  /** Drawn as the icon; it wins over `icon`. */
  sourceImage?: ImageSourcePropType;
  icon?: IconGlyph;
  /** A spinner stands in place of the icon; the tile stays pressable. */
  processing?: boolean;
  onPress?: () => void;
  /** The title takes only its own width, so icon and title stand centred. */
  center?: boolean;
};

/** An action tile of the photo detail screens; tiles in one row share it evenly. */
export function PhotoAction({
  title,
  sourceImage,
  icon,
  processing = false,
  onPress,
  center = false,
}: PhotoActionProps) {
  let figure = null;
  if (processing) {
    figure = (
      <ActivityIndicator size={ICON_SIZE} color={ICON_COLOR} testID="photo-action-spinner" />
    );
  } else if (sourceImage) {
    figure = <ImageIcon source={sourceImage} size={ICON_SIZE} testID="photo-action-image" />;
  } else if (icon) {
    figure = <Icon {...icon} size={ICON_SIZE} color={ICON_COLOR} />;
  }
  return (
    <Tile onPress={onPress} accessibilityRole="button">
      {figure ? <IconBox>{figure}</IconBox> : null}
      <Title center={center} spaced={figure !== null}>
        {title}
      </Title>
    </Tile>
  );
}
