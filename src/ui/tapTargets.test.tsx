/*
 * Renders small pressables of the app and checks that each can be hit over at least `MIN_TAP_SIZE`
 * both ways, on the phone and in the browser. Sizes are worked out from the rendered tree:
 * `innerBox` and `outerBox` call each other down the children, `combine` joins the boxes, and
 * `hitArea` adds the `hitSlop`. For the browser, `webSlopOf` finds the `TapArea` belonging to the
 * pressable, whose insets must equal that `hitSlop`. The last tests pin these helpers and the
 * arithmetic of `hitSlopFor`.
 */
import { render, screen, type RenderResult } from '@testing-library/react-native';
import { StyleSheet, TouchableOpacity, type Insets } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PromotionSocialShare } from '../giveaways/PromotionSocialShare';
import { Header } from '../home/Header';
import { LinkShareActionShare } from '../home/sharing/ActionShare';
import { ExitButton } from '../photos/upload/ExitButton';
import { GoogleOptOut } from '../photos/upload/GoogleOptOut';
import { Success } from '../photos/upload/Success';
import { TapArea, type TapAreaProps } from '../platform/TapArea';
import { Login } from '../session/Login';
import { renderScreens } from '../test/renderScreens';
import { Icon } from './Icon';
import { HeaderRight } from './photos/HeaderRight';
import { ModalViewPhoto } from './photos/ModalViewPhoto';
import { hitSlopFor, MIN_TAP_SIZE } from './tapTarget';

// The share layer's phone library has no native module under Jest.
jest.mock('../platform/share', () => ({ openShareSheet: jest.fn(), shareToApp: jest.fn() }));

type Box = { width: number; height: number };
type Style = Record<string, unknown>;

/**
 * Taken when a Text sets no `fontSize` of its own; a size set on an outer Text is not looked up.
 */
const DEFAULT_FONT_SIZE = 14;

/**
 * Percentages, 'auto' and the like become undefined, so the `??` chains go on to the next source,
 * while a real 0 is kept.
 */
const num = (value: unknown) => (typeof value === 'number' ? value : undefined);

/**
 * The most specific key wins, as in React Native: `{ padding: 8, paddingHorizontal: 12 }` gives 12
 * on the left and 8 at the top. An edge that is set nowhere counts 0.
 */
function edge(style: Style, kind: 'padding' | 'margin', side: 'Top' | 'Bottom' | 'Left' | 'Right') {
  const axis = side === 'Top' || side === 'Bottom' ? 'Vertical' : 'Horizontal';
  return num(style[kind + side]) ?? num(style[kind + axis]) ?? num(style[kind]) ?? 0;
}

/**
 * Flattening a missing style gives undefined; the empty object lets callers read keys without a
 * check.
 */
const styleOf = (node: ReactTestInstance): Style =>
  (StyleSheet.flatten(node.props.style) as Style | undefined) ?? {};

/**
 * Composite components hand their style down to a host node, so counting it on both would add
 * margins and paddings twice.
 */
const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

/**
 * Goes down through nested Texts, so their characters count in the outer one's length.
 */
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/**
 * The smallest box the node can be drawn in, margins included: fixed sizes, glyph sizes,
 * paddings and text lines (a character at least half the font size wide), laid out in the
 * node's flex direction. No layout runs under Jest, so this stands in for the measured size.
 */
function outerBox(node: ReactTestInstance): Box {
  // Margins lie outside fixed and minimum sizes, so they are added after `innerBox` has applied
  // those. A composite's box goes back as it is, its host children having added theirs.
  const inner = innerBox(node);
  if (!isHost(node)) return inner;
  const style = styleOf(node);
  return {
    width: inner.width + edge(style, 'margin', 'Left') + edge(style, 'margin', 'Right'),
    height: inner.height + edge(style, 'margin', 'Top') + edge(style, 'margin', 'Bottom'),
  };
}

/**
 * The box without margins. For the glyph button tested below: a 24 px glyph plus `paddingRight` 10
 * gives 34 by 24.
 */
function innerBox(node: ReactTestInstance): Box {
  const { name, size } = node.props as { name?: unknown; size?: unknown };
  // A glyph of a vector-icon family: a square of its size.
  if (typeof name === 'string' && typeof size === 'number') return { width: size, height: size };
  // Bare strings are left out here; the Text that holds them counts them through `textOf`.
  const children = node.children.filter((c): c is ReactTestInstance => typeof c !== 'string');
  // A composite draws nothing itself; several children are taken as stacked.
  if (!isHost(node)) return combine(children.map(outerBox), false);

  const style = styleOf(node);
  let content: Box;
  if ((node.type as unknown) === 'Text') {
    const fontSize = num(style.fontSize) ?? DEFAULT_FONT_SIZE;
    // Taken as one line: 10 characters at 14 px are 70 wide and, without a `lineHeight`, 14 high.
    content = {
      width: (textOf(node).length * fontSize) / 2,
      height: num(style.lineHeight) ?? fontSize,
    };
  } else {
    // React Native stacks children in a column unless told otherwise, so a missing `flexDirection`
    // is no row.
    content = combine(children.map(outerBox), style.flexDirection === 'row');
  }
  // A fixed size replaces content plus padding, since React Native counts padding inside `width`
  // and `height`. The minimum comes last: `width` 20 with `minWidth` 44 gives 44.
  return {
    width: Math.max(
      num(style.minWidth) ?? 0,
      num(style.width) ??
        content.width + edge(style, 'padding', 'Left') + edge(style, 'padding', 'Right'),
    ),
    height: Math.max(
      num(style.minHeight) ?? 0,
      num(style.height) ??
        content.height + edge(style, 'padding', 'Top') + edge(style, 'padding', 'Bottom'),
    ),
  };
}

/**
 * Sizes add up along the direction and the largest counts across it: 24 by 24 and 10 by 30 make 34
 * by 30 in a row, 24 by 54 in a column.
 */
function combine(boxes: Box[], row: boolean): Box {
  const sum = (key: keyof Box) => boxes.reduce((total, box) => total + box[key], 0);
  // The leading 0 matters for a node without children, where `Math.max()` would give -Infinity.
  const max = (key: keyof Box) => Math.max(0, ...boxes.map((box) => box[key]));
  return row
    ? { width: sum('width'), height: max('height') }
    : { width: max('width'), height: sum('height') };
}

/**
 * Equals what `slopOf` gives without a `hitSlop`, so a pressable that is large enough as drawn
 * passes with no `TapArea`.
 */
const NO_SLOP: Required<Insets> = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * Brings the forms of `hitSlop` to four sides: a number holds for each side, sides left out are 0,
 * and spreading undefined adds nothing.
 */
function slopOf(node: ReactTestInstance): Required<Insets> {
  const slop = node.props.hitSlop as Insets | number | undefined;
  if (typeof slop === 'number') return { top: slop, bottom: slop, left: slop, right: slop };
  return { top: 0, bottom: 0, left: 0, right: 0, ...slop };
}

/** The drawn box grown by the hitSlop. */
function hitArea(node: ReactTestInstance): Box {
  // The pressable's own margin takes no touches, hence `innerBox` and not `outerBox`.
  const box = innerBox(node);
  const slop = slopOf(node);
  return {
    width: box.width + slop.left + slop.right,
    height: box.height + slop.top + slop.bottom,
  };
}

/** The pressable that `hitSlop` or a click on `node` belongs to: its nearest one. */
function pressableOf(node: ReactTestInstance): ReactTestInstance | null {
  // The walk starts at the parent, so a node never belongs to itself. Only host nodes match,
  // because `findByTestId` gives host nodes and `webSlopOf` compares by identity.
  for (let at = node.parent; at; at = at.parent) {
    if (isHost(at) && (at.props.onClick !== undefined || at.props.hitSlop !== undefined)) return at;
  }
  return null;
}

/** The insets of the browser's extension of the pressable: its own TapArea's. */
function webSlopOf(node: ReactTestInstance): Required<Insets> | undefined {
  // The search also finds areas inside nested pressables; the filter drops those.
  const own = node.findAllByType(TapArea).filter((area) => pressableOf(area) === node);
  // Several areas of one pressable count like none. The caller then compares zeros, which fails
  // for a pressable that has a `hitSlop`.
  if (own.length !== 1) return undefined;
  return { top: 0, bottom: 0, left: 0, right: 0, ...(own[0]!.props as TapAreaProps).slop };
}

const noop = () => undefined;

/**
 * Holds just a few fields; the `as never` where it is used lets it pass for the full type.
 */
const BUSINESS = { ClienteId: 1, NomeFantasia: 'Padaria', PrimeiroNome: 'Ana', Status: 'A' };

describe('tap targets', () => {
  // Each row holds a label, a function that renders, and the testID of the pressable. Rendering
  // waits inside a function so that it happens within the row's own test, not while the table is
  // built.
  it.each<[string, () => unknown, string]>([
    [
      'the password eye of the sign-in',
      () => renderScreens({ Login }, 'Login'),
      'login-show-password',
    ],
    [
      'the close button of the upload success page',
      () => renderScreens({ Success }, 'Success', { image: undefined, subtitle: '' }),
      'success-close',
    ],
    [
      'the close button of the share page header',
      () => render(<ExitButton onPress={noop} />),
      'social-share-exit',
    ],
    [
      'the close button of the giveaway share page header',
      () =>
        renderScreens({ PromotionSocialShare }, 'PromotionSocialShare', {
          photo: { uri: 'file:///p.jpg', type: 'image/jpeg', base64: '', name: 'p.jpg' },
          subtitleNormal: '',
          subtitleBold: '',
        }),
      'promotion-share-close',
    ],
    ...(['main-logout', 'main-refresh'] as const).map(
      (testID) =>
        [
          `the ${testID} button of the dashboard header`,
          () =>
            render(
              <Header
                selectedBusiness={BUSINESS as never}
                allUserBusinesses={[BUSINESS as never]}
                updating={false}
                onSelectBusiness={noop}
                onUpdatePress={noop}
                onLogout={noop}
              />,
            ),
          testID,
        ] as [string, () => RenderResult, string],
    ),
    [
      'the "Alterar texto" link of a share card',
      () =>
        render(
          <LinkShareActionShare
            title="Link"
            primarycolor="#40A853"
            iconName="facebook"
            iconSize={25}
            urlLink="https://bairrix.example/padaria"
            linksingle="bairrix.example/padaria"
          />,
        ),
      'share-message-toggle',
    ],
    [
      'the Google opt-out row of the upload form',
      () => render(<GoogleOptOut value={false} onValueChange={noop} />),
      'google-opt-out',
    ],
    [
      'the check box of the Google opt-out row',
      () => render(<GoogleOptOut value={false} onValueChange={noop} />),
      'google-opt-out-box',
    ],
    [
      'the close button of the full-screen photo',
      () => render(<ModalViewPhoto visible image={undefined} onClose={noop} />),
      'modal-view-photo-close',
    ],
    ['the select button of the photo grid header', () => render(<HeaderRight />), 'header-select'],
    [
      'the close button of the photo grid header',
      () => render(<HeaderRight selectable />),
      'header-close',
    ],
  ])('%s is hit over at least 44 by 44 px, in the browser too', async (_case, show, testID) => {
    show();
    // Retries until the element is there, so a screen may appear after a later update.
    const target = await screen.findByTestId(testID);
    const area = hitArea(target);
    expect(area.width).toBeGreaterThanOrEqual(MIN_TAP_SIZE);
    expect(area.height).toBeGreaterThanOrEqual(MIN_TAP_SIZE);
    // The browser ignores hitSlop: the pressable's own extension grows it as much.
    expect(webSlopOf(target) ?? NO_SLOP).toEqual(slopOf(target));
  });

  it('measures a glyph button without hitSlop as drawn, so a missing one is caught', async () => {
    render(
      <TouchableOpacity testID="bare" style={{ paddingRight: 10 }}>
        <Icon family="MaterialCommunityIcons" name="close" size={24} />
      </TouchableOpacity>,
    );
    const bare = await screen.findByTestId('bare');
    // 24 px of glyph plus 10 of padding across, 24 down: the height falls short of 44, which the
    // table above would report.
    expect(hitArea(bare)).toEqual({ width: 34, height: 24 });
    expect(webSlopOf(bare)).toBeUndefined();
  });

  it("takes a nested pressable's extension for that pressable's, not the outer one's", async () => {
    const slop = { top: 10, bottom: 10, left: 0, right: 0 };
    render(
      <TouchableOpacity testID="outer" hitSlop={slop}>
        <TouchableOpacity testID="inner" hitSlop={slop}>
          <TapArea slop={slop} />
        </TouchableOpacity>
      </TouchableOpacity>,
    );
    // The one `TapArea` lies below both pressables, but its nearest is the inner one, so the outer
    // has no extension despite its equal `hitSlop`.
    expect(webSlopOf(await screen.findByTestId('outer'))).toBeUndefined();
    expect(webSlopOf(await screen.findByTestId('inner'))).toEqual(slop);
  });

  // Half the missing size goes to each side, rounded up: 35 lacks 9, so 4.5 becomes 5 and the
  // width ends at 45. A side above 44 gets 0, never a negative inset, and so does a side left out.
  it.each<[Box | { width?: number; height?: number }, Required<Insets>]>([
    [
      { width: 24, height: 24 },
      { top: 10, bottom: 10, left: 10, right: 10 },
    ],
    [
      { width: 35, height: 25 },
      { top: 10, bottom: 10, left: 5, right: 5 },
    ],
    [{ height: 22 }, { top: 11, bottom: 11, left: 0, right: 0 }],
    [
      { width: 60, height: 44 },
      { top: 0, bottom: 0, left: 0, right: 0 },
    ],
  ])('hitSlopFor(%o) brings the box to 44 px', (box, slop) => {
    expect(hitSlopFor(box)).toEqual(slop);
  });
});
