import { useState, type Ref } from 'react';
import { TouchableOpacity, type TextInput, type TextInputProps } from 'react-native';

import { TapArea } from '../platform/TapArea';
import { Icon } from '../ui/Icon';
import { hitSlopFor } from '../ui/tapTarget';
import { FieldInput, InputBox } from './RecoveryFrame.styles';

const EYE_SIZE = 24;
const EYE_HIT_SLOP = hitSlopFor({ width: EYE_SIZE, height: EYE_SIZE });

type Props = Pick<
  TextInputProps,
  'placeholder' | 'value' | 'onChangeText' | 'returnKeyType' | 'autoFocus' | 'onSubmitEditing'
> & { ref?: Ref<TextInput>; testID: string };

/** A password row: the key glyph, the hidden text and the eye that shows it. */
export function PasswordField({ ref, testID, ...input }: Props) {
  const [hidden, setHidden] = useState(true);
  return (
    <InputBox>
      <Icon family="MaterialCommunityIcons" name="onepassword" size={16} color="#cdcdcd" />
      <FieldInput
        ref={ref}
        testID={testID}
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry={hidden}
        submitBehavior="submit"
        {...input}
      />
      <TouchableOpacity
        testID={`${testID}-eye`}
        accessibilityRole="button"
        accessibilityLabel={hidden ? 'Mostrar senha' : 'Esconder senha'}
        onPress={() => setHidden((was) => !was)}
        hitSlop={EYE_HIT_SLOP}
      >
        <TapArea slop={EYE_HIT_SLOP} />
        <Icon
          family="MaterialCommunityIcons"
          name={hidden ? 'eye-outline' : 'eye-off-outline'}
          size={EYE_SIZE}
          color="#cdcdcd"
        />
      </TouchableOpacity>
    </InputBox>
  );
}
