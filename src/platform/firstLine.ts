import type { TextProps } from 'react-native';

export type FirstLineOptions = {
  /** Show the first line alone. */
  oneLine: boolean;
  /** Height of one line of the text. */
  lineHeight: number;
  /** Called at each layout: whether the text takes more than one line. */
  onMeasured: (multiline: boolean) => void;
};

const ALL_LINES = 1000;

/** Props of a text that is measured for its lines and can be cut to its first one. */
export function firstLineProps({ oneLine, onMeasured }: FirstLineOptions): TextProps {
  return {
    numberOfLines: oneLine ? 1 : ALL_LINES,
    onTextLayout: (event) => onMeasured(event.nativeEvent.lines.length > 1),
  };
}
