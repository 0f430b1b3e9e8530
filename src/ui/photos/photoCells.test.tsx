/*
 * Renders single photo cells and checks what a user would see or touch: badges, tick box, pin,
 * date texts and press handlers. The gallery cases start from one plain record and override only
 * the fields they are about, mostly through `renderPhoto`, which also waits for pending work
 * before anything is queried. Images are told apart by their source and the other parts by test id
 * or text. The redraw case renders by hand, because it must keep one record object and one pair of
 * handlers across several renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { GalleryPhoto, GoogleMediaItem } from '../../services/types';
import ICON_IMAGES from '../icons';
import { GooglePhotoItem } from './GooglePhotoItem';
import { PhotoItem, type PhotoItemProps } from './PhotoItem';

const { BAIRRIX_ICON, GOOGLE_ICON, PERSON_ICON, PIN_ICON } = ICON_IMAGES;

/**
 * Carries no mark, Google name or posting user, so a plain render shows one badge and no pin.
 * `FotoId` 7 is what makes the cell's test id `gallery-photo-7`.
 */
const PHOTO: GalleryPhoto = {
  FotoId: 7,
  ClienteId: 1041,
  Legenda: 'Pão',
  NomeArquivo: 'a.jpg',
  NomeArquivoThumb: 'a-thumb.jpg',
  DataPublicacao: '2021-03-05T09:07:00',
};

/**
 * The two addresses differ, so a match on `thumbnailUrl` proves which of them is drawn.
 */
const GOOGLE: GoogleMediaItem = {
  name: 'accounts/1/locations/2/media/g1',
  googleUrl: 'https://lh3.example/g1',
  thumbnailUrl: 'https://lh3.example/g1=s300',
  createTime: '2021-03-05T12:07:00Z',
};

/** The badge images along the thumbnail's bottom edge, in order. */
function badges() {
  const icons = [BAIRRIX_ICON, GOOGLE_ICON, PERSON_ICON];
  // Matches by identity with the imported icons, so the thumbnail and the pin image drop out. The
  // tree order is kept, which lets the expected arrays check the order of the badges too.
  return screen
    .UNSAFE_getAllByType(Image)
    .map((image) => image.props.source)
    .filter((source) => icons.includes(source));
}

async function renderPhoto(photo: Partial<GalleryPhoto>, props: Partial<PhotoItemProps> = {}) {
  const handlers = { onPress: jest.fn(), onLongPress: jest.fn() };
  // `props` is spread last, so a case can replace a handler; the returned mocks would then stay
  // uncalled.
  render(<PhotoItem photo={{ ...PHOTO, ...photo }} {...handlers} {...props} />);
  await act(async () => {}); // the icon fonts load
  return handlers;
}

describe('PhotoItem', () => {
  // Columns: case name, photo fields, cell props, expected badges from first to last. An empty
  // resource name counts as none, while an empty `AppUser` object still earns the person badge,
  // which neither switch hides.
  it.each<[string, Partial<GalleryPhoto>, Partial<PhotoItemProps>, unknown[]]>([
    ['a plain photo', {}, {}, [BAIRRIX_ICON]],
    [
      'a photo on Google posted by the public',
      { GoogleResourceName: 'accounts/1/locations/2/media/x', AppUser: { Nome: 'Ana' } },
      {},
      [BAIRRIX_ICON, GOOGLE_ICON, PERSON_ICON],
    ],
    ['no Google badge without a resource name', { GoogleResourceName: '' }, {}, [BAIRRIX_ICON]],
    [
      'both switches off',
      { GoogleResourceName: 'x' },
      { showBairrixIcon: false, showGogleIcon: false },
      [],
    ],
    [
      'both switches off, posted by the public',
      { GoogleResourceName: 'x', AppUser: {} },
      { showBairrixIcon: false, showGogleIcon: false },
      [PERSON_ICON],
    ],
  ])('badges of %s', async (_name, photo, props, expected) => {
    await renderPhoto(photo, props);
    expect(badges()).toEqual(expected);
  });

  it('shows the thumbnail and the publication date and time', async () => {
    await renderPhoto({});
    // The thumbnail has to be the first image in the tree; the badges come after it.
    const thumbnail = screen.UNSAFE_getAllByType(Image)[0];
    expect(thumbnail.props.source.uri).toMatch(/\/fotos_thumbs\/a-thumb\.jpg$/);
    expect(screen.getByText('05/03/2021')).toBeTruthy();
    expect(screen.getByText('09:07')).toBeTruthy();
  });

  // Columns: case name, photo fields, `selectable`, the one tick id expected (null for none) and
  // the selected state told to screen readers. A selected photo shows its tick even with
  // `selectable` false.
  it.each<[string, Partial<GalleryPhoto>, boolean, string | null, boolean]>([
    ['outside selection mode', {}, false, null, false],
    ['in selection mode', {}, true, 'photo-tick-off', false],
    ['selected in selection mode', { isSelect: true }, true, 'photo-tick-on', true],
    // The grid of views and likes passes no `selectable`.
    ['selected without selection mode', { isSelect: true }, false, 'photo-tick-on', true],
    ['pinned and selected', { isSelect: true, Fixada: true }, false, 'photo-tick-on', true],
  ])('tick box %s', async (_name, photo, selectable, tick, ticked) => {
    await renderPhoto(photo, { selectable });
    // Checks both ids, so the wrong box fails as well as a missing one: for `photo-tick-on`, the
    // on box must exist and the off box must not.
    for (const id of ['photo-tick-on', 'photo-tick-off']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === tick);
    }
    expect(screen.queryByTestId('photo-pin') !== null).toBe(photo.Fixada === true);
    // `toBe` is strict: an unselected cell must report false, not leave the state undefined.
    expect(screen.getByTestId('gallery-photo-7').props.accessibilityState?.selected).toBe(ticked);
  });

  it('draws the pin box under the tick box', async () => {
    await renderPhoto({ Fixada: true, isSelect: true });
    // Later siblings are painted over earlier ones, so the pin must come first in tree order. One
    // id can turn up on several nodes; `indexOf` takes the first of each.
    const order = screen.UNSAFE_root.findAll((node) =>
      ['photo-pin', 'photo-tick-on'].includes(node.props.testID),
    ).map((node) => node.props.testID);
    expect(order.indexOf('photo-pin')).toBeLessThan(order.indexOf('photo-tick-on'));
    expect(badges()).toEqual([BAIRRIX_ICON]);
    // An absent pin would give index -1 and still pass the order check, so its image is looked for
    // as well.
    expect(screen.UNSAFE_getAllByType(Image).some((i) => i.props.source === PIN_ICON)).toBe(true);
  });

  it('reports taps and long presses', async () => {
    const { onPress, onLongPress } = await renderPhoto({});
    fireEvent.press(screen.getByTestId('gallery-photo-7'));
    fireEvent(screen.getByTestId('gallery-photo-7'), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it("hands its record to the grid's handlers", async () => {
    const { onPress, onLongPress } = await renderPhoto({ FotoId: 7 });
    fireEvent.press(screen.getByTestId('gallery-photo-7'));
    fireEvent(screen.getByTestId('gallery-photo-7'), 'longPress');
    // The record arrives as the first argument, so one handler can serve many cells.
    expect(onPress.mock.calls[0][0]).toMatchObject({ FotoId: 7 });
    expect(onLongPress.mock.calls[0][0]).toMatchObject({ FotoId: 7 });
  });

  it('draws again when a mark given by value changes, not for the same props', async () => {
    const photo: GalleryPhoto = { ...PHOTO };
    const handlers = { onPress: jest.fn(), onLongPress: jest.fn() };
    // Photo and handlers are created once outside: a new object or function would count as a
    // changed prop and force a redraw by itself.
    const draw = (marks: Pick<PhotoItemProps, 'selected' | 'pinned'>) => (
      <PhotoItem photo={photo} {...handlers} {...marks} />
    );
    const view = render(draw({ selected: false, pinned: false }));
    await act(async () => {});
    // Changed in place: the same props leave the cell as it was drawn.
    photo.isSelect = true;
    photo.Fixada = true;
    // A new element with equal prop values: the cell skips the render, so the marks just set on
    // the record stay unseen.
    view.rerender(draw({ selected: false, pinned: false }));
    expect(screen.queryByTestId('photo-tick-on')).toBeNull();
    expect(screen.queryByTestId('photo-pin')).toBeNull();

    // The changed `selected` value is what triggers the redraw; the record is still the same
    // object.
    view.rerender(draw({ selected: true, pinned: false }));
    expect(screen.getByTestId('photo-tick-on')).toBeTruthy();
    view.rerender(draw({ selected: true, pinned: true }));
    expect(screen.getByTestId('photo-pin')).toBeTruthy();
  });

  it('still draws with an unreadable date', async () => {
    await renderPhoto({ DataPublicacao: 'ontem' });
    // The badge proves that the cell was drawn, so the missing date text below is not just an
    // empty render.
    expect(badges()).toEqual([BAIRRIX_ICON]);
    expect(screen.queryByText(/\d\d\/\d\d/)).toBeNull();
  });
});

describe('GooglePhotoItem', () => {
  it('shows its own thumbnail, the Google badge alone and the tick box when selected', async () => {
    render(
      <GooglePhotoItem
        photo={{ ...GOOGLE, isSelect: true }}
        onPress={jest.fn()}
        onLongPress={jest.fn()}
      />,
    );
    await act(async () => {});
    expect(screen.UNSAFE_getAllByType(Image)[0].props.source.uri).toBe(GOOGLE.thumbnailUrl);
    // The Google badge needs no `GoogleResourceName` here, unlike in the gallery cell.
    expect(badges()).toEqual([GOOGLE_ICON]);
    expect(screen.getByTestId('photo-tick-on')).toBeTruthy();
    expect(screen.queryByTestId('photo-pin')).toBeNull();
    // Only the date is checked: 12:07 UTC falls on 5 March in zones from UTC-12 to UTC+11, whereas
    // the hour would depend on the machine.
    expect(screen.getByText('05/03/2021')).toBeTruthy();
  });
});
