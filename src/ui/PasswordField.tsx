import { useState, type Ref } from 'react';
import { TouchableOpacity, type TextInput, type TextInputProps } from 'react-native';

import { TapArea } from '../platform/TapArea';
import { Icon, type GlyphName } from './Icon';
import { FieldInput, InputBox } from './SignInCard.styles';
import { hitSlopFor } from './tapTarget';

const EYE_SIZE = 24;
const EYE_HIT_SLOP = hitSlopFor({ width: EYE_SIZE, height: EYE_SIZE });

export type PasswordFieldProps = Pick<
  TextInputProps,
  | 'placeholder'
  | 'value'
  | 'onChangeText'
  | 'returnKeyType'
  | 'autoFocus'
  | 'onSubmitEditing'
  | 'editable'
  | 'submitBehavior'
> & {
  ref?: Ref<TextInput>;
  testID: string;
  /** The eye's test id; `<testID>-eye` when not given. */
  eyeTestID?: string;
  /** The glyph before the input. */
  glyph: { name: GlyphName<'MaterialCommunityIcons'>; size: number };
  /** Space between the input and the eye. */
  eyeGap?: number;
};

/** A password row of the sign-in card: a glyph, the hidden text and the eye that shows it. */
export function PasswordField({
  ref,
  testID,
  eyeTestID,
  glyph,
  eyeGap,
  ...input
}: PasswordFieldProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <InputBox>
      <Icon family="MaterialCommunityIcons" name={glyph.name} size={glyph.size} color="#cdcdcd" />
      <FieldInput
        ref={ref}
        testID={testID}
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry={hidden}
        gapAfter={eyeGap}
        {...input}
      />
      <TouchableOpacity
        testID={eyeTestID ?? `${testID}-eye`}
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
