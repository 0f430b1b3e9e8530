import type { StyleProp, TextStyle } from 'react-native';

import { Text } from './Text';

type Props = { children: string; style?: StyleProp<TextStyle>; testID?: string };

const BOLD_MARK = '**';

type Run = { text: string; bold: boolean };

/**
 * The runs of one line: "**" switches bold on and off; a mark left without its
 * closing one stays as written.
 */
function boldRuns(line: string): Run[] {
  const parts = line.split(BOLD_MARK);
  // An even count of parts means one mark has no partner: its text is plain.
  const lastPaired = parts.length % 2 === 0 ? parts.length - 1 : parts.length;
  const runs: Run[] = [];
  parts.forEach((text, index) => {
    if (index < lastPaired) {
      if (text) runs.push({ text, bold: index % 2 === 1 });
    } else {
      runs.push({ text: BOLD_MARK + text, bold: false });
    }
  });
  return runs;
}

/**
 * Read-only text of the Markdown we write: bold runs between "**" and the line
 * breaks as they stand. Nothing else of Markdown is read.
 */
export function MarkdownText({ children, style, testID }: Props) {
  const lines = children.split('\n');
  return (
    <Text style={style} testID={testID}>
      {lines.map((line, lineIndex) => (
        <Text key={lineIndex}>
          {boldRuns(line).map((run, runIndex) => (
            <Text key={runIndex} style={run.bold ? { fontWeight: 'bold' } : undefined}>
              {run.text}
            </Text>
          ))}
          {lineIndex < lines.length - 1 ? '\n' : null}
        </Text>
      ))}
    </Text>
  );
}
