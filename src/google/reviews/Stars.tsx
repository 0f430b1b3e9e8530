import { View } from 'react-native';

import { Icon } from '../../ui/Icon';

const FILLED = '#FF9C07';
const EMPTY = '#D4D4D4';

type Props = {
  amount?: number;
  /** Filled stars from the left; all of them when not given. */
  fulled?: number;
  size?: number;
  space?: number;
};

/** A row of stars, the first `fulled` orange. */
export function Stars({ amount = 1, fulled, size = 30, space = 0 }: Props) {
  const filled = fulled ?? amount;
  return (
    <View style={{ flexDirection: 'row' }} testID="stars">
      {Array.from({ length: amount }, (_none, index) => (
        <View key={index} style={{ flexDirection: 'row' }}>
          <Icon
            family="MaterialIcons"
            name="star"
            size={size}
            color={index < filled ? FILLED : EMPTY}
          />
          {space > 0 && <View style={{ marginHorizontal: space / 2 }} />}
        </View>
      ))}
    </View>
  );
}
