import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fetchLikes, fetchViews } from '../../services/gallery';
import { fetchMyBusinessImageViews } from '../../services/googleBusiness';
import type { GalleryPhoto } from '../../services/types';
import { renderScreens } from '../../test/renderScreens';
import { PhotoLikesDetails } from './PhotoLikesDetails';

jest.mock('../../services/gallery', () => ({ fetchLikes: jest.fn(), fetchViews: jest.fn() }));
jest.mock('../../services/googleBusiness', () => ({ fetchMyBusinessImageViews: jest.fn() }));

const PHOTO: GalleryPhoto = {
  FotoId: 7,
  ClienteId: 1041,
  Legenda: 'Pão',
  NomeArquivo: '7.jpg',
  NomeArquivoThumb: '7-thumb.jpg',
  DataPublicacao: '2021-03-05T14:30:00',
};

/**
 * Shared by all cases and filled at each render of Audience, so it is emptied just before the
 * press.
 */
const received: unknown[] = [];

function Audience({ route }: { route: { name: string; params: { image: unknown } } }) {
  received.push(route.params.image);
  return <Text>{`lista ${route.name}`}</Text>;
}

describe('read-only photo details', () => {
  // The columns are the case name, extra record fields, directory views, Google views, likes and
  // expected rows. With a resource name, 0 directory views and 4 Google views, the row reads 4
  // people.
  it.each<[string, Partial<GalleryPhoto>, number, number, number, string[]]>([
    ['no views and two likes', {}, 0, 0, 2, ['Curtido por 2 pessoas']],
    ['one directory view', {}, 1, 0, 0, ['Visualizado por 1 pessoa']],
    [
      'only Google views',
      { GoogleResourceName: 'a/b/media/c' },
      0,
      4,
      0,
      ['Visualizado por 4 pessoas'],
    ],
    ['nothing', {}, 0, 0, 0, []],
  ])('%s', async (_name, fields, views, google, likes, rows) => {
    (fetchViews as jest.Mock).mockResolvedValue({ total: views, users: [] });
    (fetchMyBusinessImageViews as jest.Mock).mockResolvedValue(google);
    (fetchLikes as jest.Mock).mockResolvedValue({ total: likes, users: [] });
    const photo = { ...PHOTO, ...fields };
    renderScreens(
      { PhotoLikesDetails, PhotoViews: Audience, PhotoLikes: Audience },
      'PhotoLikesDetails',
      { photo },
    );
    // Without this wait the case that expects no rows could pass before the counts had arrived.
    await waitFor(() => expect(screen.queryByTestId('audience-loading')).toBeNull());
    expect(
      screen.queryAllByText(/^(Visualizado|Curtido) por/).map((t) => t.props.children),
    ).toEqual(rows);
    if (rows.length === 0) return;
    received.length = 0;
    await act(async () => fireEvent.press(screen.getByText(rows[0])));
    expect(screen.getByText(likes > 0 ? 'lista PhotoLikes' : 'lista PhotoViews')).toBeTruthy();
    // Checks identity, not equality: the list must get the very same record, not a copy.
    expect(received[0]).toBe(photo);
  });
});
