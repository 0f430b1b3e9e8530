import { Text as NativeText, type TextProps } from 'react-native';

/** The app's text: does not scale with the system's font size. */
export function Text(props: TextProps) {
  return <NativeText allowFontScaling={false} {...props} />;
}
