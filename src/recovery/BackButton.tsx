import { useNavigation } from '@react-navigation/native';

import { Icon } from '../ui/Icon';
import { BackLabel, BackTouchable } from './BackButton.styles';

/** The back control of the recovery screens, in the logo area's corner: one screen back. */
export function BackButton() {
  const navigation = useNavigation();
  return (
    <BackTouchable
      testID="recovery-back"
      accessibilityRole="button"
      accessibilityLabel="Voltar"
      onPress={() => navigation.goBack()}
    >
      <Icon family="MaterialIcons" name="arrow-back" size={24} color="#fff" />
      <BackLabel>Voltar</BackLabel>
    </BackTouchable>
  );
}
