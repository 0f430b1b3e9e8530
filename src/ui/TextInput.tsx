import type { Ref } from 'react';
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';

import { Colors } from './Colors';

type Props = TextInputProps & { ref?: Ref<NativeTextInput> };

/** The app's text input: no font scaling, the app's placeholder colour. */
export function TextInput(props: Props) {
  return (
    <NativeTextInput
      allowFontScaling={false}
      placeholderTextColor={Colors.Placeholder}
      {...props}
    />
  );
}
