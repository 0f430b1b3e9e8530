import type { TextInputProps } from 'react-native';

export type TextAreaHeight = Pick<TextInputProps, 'onContentSizeChange' | 'style'>;

/** Props that let a multi-line input follow its text; the phone's does so on its own. */
export function useTextAreaHeight(): TextAreaHeight {
  return {};
}
