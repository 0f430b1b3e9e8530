import type { ReactElement } from 'react';
import { ActivityIndicator, View, type StyleProp, type TextStyle } from 'react-native';

import {
  BadgeSlot,
  Card,
  CornerLabel,
  CornerLabelText,
  Description,
  Head,
  IconCircle,
  Title,
} from './ActionBox.styles';
import { Icon, type CardGlyph, type IconGlyph } from './Icon';

export type ActionBoxLoading = { loading: boolean; id?: string };

// The glyph is `iconName` of `iconFamily` (MaterialCommunityIcons when absent); a family
// outside Icon's five draws nothing.
export type ActionBoxProps = (CardGlyph | { iconName?: undefined; iconFamily?: undefined }) & {
  title: string;
  description?: string;
  /** Colour of the title and of the icon circle. */
  primarycolor: string;
  iconSize?: number;
  iconStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** Replaces the glyph inside the circle. */
  renderIcon?: () => ReactElement | null;
  /** Text of the corner label, on `labelBgColor` (white when absent). */
  labelText?: string;
  labelBgColor?: string;
  /** Drawn above the card's top-right corner. */
  renderBadge?: () => ReactElement | null;
  /** Replaces the description. */
  renderDescription?: () => ReactElement | null;
  /** A white spinner replaces the glyph while `loading` is true and `id` is `iconName`. */
  isLoading?: ActionBoxLoading;
};

/** The touchable card of the dashboard and of the hubs. */
export function ActionBox({
  title,
  description,
  primarycolor,
  iconName,
  iconSize,
  iconFamily = 'MaterialCommunityIcons',
  iconStyle = {},
  onPress,
  renderIcon,
  labelText,
  labelBgColor = '#fff',
  renderBadge,
  renderDescription,
  isLoading,
}: ActionBoxProps) {
  const spinning = isLoading?.loading === true && isLoading.id === iconName;

  let glyph: ReactElement | null;
  if (spinning) glyph = <ActivityIndicator color="#fff" />;
  else if (renderIcon) glyph = renderIcon();
  else if (iconName) {
    // The props typed family and name together; taken apart, only a cast rejoins them.
    const icon = { family: iconFamily, name: iconName } as IconGlyph;
    glyph = <Icon {...icon} size={iconSize} color="#fff" style={iconStyle} />;
  } else glyph = null;

  return (
    <Card onPress={onPress} accessibilityRole="button">
      <View>
        <Head>
          <Title color={primarycolor}>{title.toUpperCase()}</Title>
          <IconCircle color={primarycolor} testID="action-box-icon">
            {glyph}
          </IconCircle>
        </Head>
        {renderDescription ? renderDescription() : <Description>{description}</Description>}
        {labelText ? (
          <CornerLabel color={labelBgColor}>
            <CornerLabelText>{labelText}</CornerLabelText>
          </CornerLabel>
        ) : null}
        {renderBadge ? <BadgeSlot>{renderBadge()}</BadgeSlot> : null}
      </View>
    </Card>
  );
}
