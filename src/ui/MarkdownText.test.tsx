/*
 * Checks how Markdown text is split into bold and plain runs. Each case renders a string, flattens
 * the drawn tree into pairs of text and boldness, and compares them in order, so wrongly split,
 * missing or extra runs fail.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { MarkdownText } from './MarkdownText';

type Run = [text: string, bold: boolean];

/** The drawn runs of text, leaf by leaf, with whether each is bold. */
function runsOf(root: ReactTestInstance): Run[] {
  const runs: Run[] = [];
  // Boldness passes down: a string counts as bold if its node or one above it is. Line breaks hang
  // on the line's own node, outside the bold runs, and so come out plain.
  const walk = (node: ReactTestInstance, bold: boolean) => {
    const own = StyleSheet.flatten(node.props.style)?.fontWeight === 'bold' || bold;
    for (const child of node.children) {
      if (typeof child === 'string') runs.push([child, own]);
      else walk(child, own);
    }
  };
  walk(root, false);
  return runs;
}

describe('Markdown text', () => {
  // For the unpaired mark, splitting gives four parts: "", "Pizza ", " grátis" and "". The last
  // has no partner, so it is drawn as "**" plus nothing.
  it.each<[string, string, Run[]]>([
    ['plain text as it stands', 'Boa sorte!', [['Boa sorte!', false]]],
    [
      'bold runs between double marks',
      'Baixe o **Bairrix** hoje',
      [
        ['Baixe o ', false],
        ['Bairrix', true],
        [' hoje', false],
      ],
    ],
    [
      'line breaks kept, empty lines too, bold per line',
      '**Título**\n\n**Concorra a:**\n1 Pizza',
      [
        ['Título', true],
        ['\n', false],
        ['\n', false],
        ['Concorra a:', true],
        ['\n', false],
        ['1 Pizza', false],
      ],
    ],
    [
      'a mark without its partner stays written',
      '**Pizza ** grátis**',
      [
        ['Pizza ', true],
        [' grátis', false],
        ['**', false],
      ],
    ],
    [
      'an empty bold run drawn as nothing',
      'a****b',
      [
        ['a', false],
        ['b', false],
      ],
    ],
  ])('draws %s', (_, markdown, runs) => {
    render(<MarkdownText testID="md">{markdown}</MarkdownText>);
    expect(runsOf(screen.getByTestId('md'))).toEqual(runs);
  });
});
