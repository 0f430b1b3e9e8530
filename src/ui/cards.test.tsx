/*
 * Renders ActionBox, BoxInfo and Icon and checks the texts, colours, glyphs and presses a user
 * would meet. The ActionBox tests build their element with `card`, wait for the icon fonts in
 * `renderSettled` and then read the icon circle through `glyphsInCircle`. The BoxInfo tests read
 * no glyphs, so they render without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { drawnGlyph } from '../test/drawnGlyph';
import { ActionBox, type ActionBoxProps } from './ActionBox';
import { BoxInfo } from './BoxInfo';
import { CardsColors } from './Colors';
import { Icon, type IconGlyph } from './Icon';

/**
 * Styles may arrive as nested arrays; flattening merges them into one object in which later
 * entries win, so a single property can be read.
 */
function style(element: ReactTestInstance) {
  return StyleSheet.flatten(element.props.style);
}

// The icon fonts load asynchronously; let them settle before reading glyphs.
async function renderSettled(element: React.ReactElement) {
  render(element);
  await act(async () => {});
}

/** The glyphs drawn inside the card's icon circle, as font and character. */
function glyphsInCircle() {
  // Host elements have a string as their type, while components have a function or an object, so
  // matching 'Text' counts each drawn glyph once and not again for its wrappers.
  return screen
    .getByTestId('action-box-icon')
    .findAll((node) => (node.type as string) === 'Text')
    .map((node) => ({
      font: style(node).fontFamily,
      char: [node.props.children].flat().filter(Boolean).join(''),
      color: style(node).color,
      size: style(node).fontSize,
    }));
}

// Loose props: the cards here also name families the app does not draw.
const card = (props: Record<string, unknown> = {}) => {
  // The given props are spread last, so a test names only what it changes. No icon family is set
  // here, which leaves the choice to ActionBox.
  const all = {
    title: 'Divulgar Meu Negócio',
    description: 'Compartilhe sua página',
    primarycolor: CardsColors.ShareBusiness,
    iconName: 'share-variant',
    iconSize: 23,
    onPress: jest.fn(),
    ...props,
  };
  return <ActionBox {...(all as ActionBoxProps)} />;
};

describe('ActionBox', () => {
  it('shows the title upper-cased in its colour, the description, and a white glyph', async () => {
    const onPress = jest.fn();
    await renderSettled(card({ onPress }));

    // The title goes in with mixed case and must be found in capitals, accents included: 'Negócio'
    // becomes 'NEGÓCIO'.
    const title = screen.getByText('DIVULGAR MEU NEGÓCIO');
    expect(style(title).color).toBe(CardsColors.ShareBusiness);
    expect(screen.getByText('Compartilhe sua página')).toBeTruthy();
    expect(style(screen.getByTestId('action-box-icon')).backgroundColor).toBe(
      CardsColors.ShareBusiness,
    );
    // The full comparison also proves that there is exactly one glyph, and that a card without a
    // family draws from MaterialCommunityIcons.
    expect(glyphsInCircle()).toEqual([
      { ...drawnGlyph('MaterialCommunityIcons', 'share-variant'), color: '#fff', size: 23 },
    ]);

    // The press is fired on the description and handled by an element around it, so the tap need
    // not hit the icon or the title.
    fireEvent.press(screen.getByText('Compartilhe sua página'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<IconGlyph>([
    { family: 'MaterialCommunityIcons', name: 'tools' },
    { family: 'Feather', name: 'copy' },
    { family: 'Ionicons', name: 'bar-chart-sharp' },
    { family: 'MaterialIcons', name: 'event' },
  ])('draws the glyph from $family', async ({ family, name }) => {
    await renderSettled(card({ iconFamily: family, iconName: name }));
    // Colour and size are left out of this match, but the array must still hold exactly one glyph.
    expect(glyphsInCircle()).toMatchObject([drawnGlyph(family, name as never)]);
  });

  // Fontisto is among the app's own icon fonts, yet ActionBox draws nothing for it.
  it.each(['Fontisto', 'FontAwesome', ''])(
    'leaves the circle empty for the family "%s"',
    async (f) => {
      await renderSettled(card({ iconFamily: f }));
      expect(glyphsInCircle()).toEqual([]);
    },
  );

  it('draws renderIcon in place of the glyph', async () => {
    // The family alone would leave the circle empty, so the view found below can only come from
    // `renderIcon`.
    await renderSettled(
      card({ iconFamily: 'Fontisto', renderIcon: () => <View testID="own-icon" /> }),
    );
    expect(screen.getByTestId('action-box-icon').findByProps({ testID: 'own-icon' })).toBeTruthy();
    expect(glyphsInCircle()).toEqual([]);
  });

  // The spinner needs both `loading` and an id equal to the card's `iconName`, here
  // 'share-variant'. Several cards can thus share one loading state while only the one concerned
  // spins.
  it.each([
    [{ loading: true, id: 'share-variant' }, true],
    [{ loading: true, id: 'other' }, false],
    [{ loading: false, id: 'share-variant' }, false],
  ])('with isLoading %j shows a spinner: %s', async (isLoading, spinning) => {
    await renderSettled(card({ isLoading }));
    // The query form returns an empty array when nothing matches, which the rows without a spinner
    // rely on.
    const spinners = screen.UNSAFE_queryAllByType(ActivityIndicator);
    expect(spinners).toHaveLength(spinning ? 1 : 0);
    if (spinning) expect(spinners[0].props.color).toBe('#fff');
    // The spinner takes the glyph's place: one of them is in the circle, not both.
    expect(glyphsInCircle()).toHaveLength(spinning ? 0 : 1);
  });
});

describe('Icon', () => {
  it('refuses a glyph the app does not ship, so a screen asking for one fails its tests', () => {
    // React logs errors thrown while rendering; the expected one is kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The cast gets the unlisted name past the type check, so the check at run time is what fails.
    expect(() => render(<Icon family="MaterialCommunityIcons" name={'home' as never} />)).toThrow(
      'The icon "home" of MaterialCommunityIcons is not in the app\'s glyph list',
    );
  });
});

describe('BoxInfo', () => {
  it('shows the upper-cased title and an outlined button that calls onPress', () => {
    const onPress = jest.fn();
    render(
      <BoxInfo
        title="Integração com o Google"
        description="Sua ficha ainda não está integrada."
        primarycolor="#f44336"
        haveAction
        actionText="Solicitar integração"
        onPress={onPress}
      />,
    );
    const title = screen.getByText('INTEGRAÇÃO COM O GOOGLE');
    expect(style(title)).toMatchObject({ color: '#f44336', textAlign: 'center' });
    expect(screen.getByText('Sua ficha ainda não está integrada.')).toBeTruthy();

    const button = screen.getByRole('button');
    expect(style(button)).toMatchObject({ borderColor: '#f44336', borderWidth: 2, height: 55 });
    expect(style(screen.getByText('SOLICITAR INTEGRAÇÃO')).color).toBe('#f44336');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([false, undefined])('shows no button when haveAction is %s', (haveAction) => {
    // An action text is given on purpose: its absence from the screen shows that `haveAction`
    // alone decides.
    render(<BoxInfo title="Aviso" description="x" haveAction={haveAction} actionText="Ir" />);
    expect(screen.queryByRole('button')).toBeNull();
    // The label would be drawn in capitals, so the search is for 'IR' and not 'Ir'.
    expect(screen.queryByText('IR')).toBeNull();
  });
});
