/*
 * Checks that ReportIcon finds a name in either icon set and renders nothing when neither lists
 * it.
 */
import { render, screen } from '@testing-library/react-native';

import { drawnGlyph } from '../test/drawnGlyph';
import { ReportIcon } from './ReportIcon';

describe('ReportIcon', () => {
  // Each row pairs a name with its expected character and font, so the right character in the
  // wrong font fails.
  it.each([
    ['people', drawnGlyph('MaterialIcons', 'people')],
    ['google-maps', drawnGlyph('MaterialCommunityIcons', 'google-maps')],
  ])('draws %s from the set that has it', async (name, glyph) => {
    render(<ReportIcon name={name} size={20} color="#fff" />);
    // The font loads first.
    expect(await screen.findByText(glyph.char)).toHaveStyle({ fontFamily: glyph.font });
  });

  it('draws nothing for a name neither set has', () => {
    render(<ReportIcon name="no-such-glyph" />);
    expect(screen.toJSON()).toBeNull();
  });
});
