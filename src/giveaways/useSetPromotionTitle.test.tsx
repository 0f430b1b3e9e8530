/*
 * Checks the title taken from a caption, first as a plain function and then through a mounted
 * screen whose native header is read.
 */
import { Text } from 'react-native';

import { renderScreens } from '../test/renderScreens';
import { promotionTitle, useSetPromotionTitle } from './useSetPromotionTitle';

describe('promotionTitle', () => {
  // A caption that opens with a line break gives an empty title; the second line does not move up.
  it.each<[string | null | undefined, string]>([
    ['Sorteio Dia das Mães\nSorteio: 10/05 às 18h', 'Sorteio Dia das Mães'],
    // Captions posted from the browser come back with CRLF.
    ['Sorteio Semana do Pão\r\nConcorra a:', 'Sorteio Semana do Pão'],
    ['Sem quebra de linha', 'Sem quebra de linha'],
    ['\nsegunda linha', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (caption, title) => {
    expect(promotionTitle(caption)).toBe(title);
  });
});

function Details({ route }: { route: { params: { caption?: string } } }) {
  useSetPromotionTitle(route.params.caption);
  return <Text>detalhes</Text>;
}

function headerTitle(view: ReturnType<typeof renderScreens>): string {
  // The title is a prop of the native header element, not text a query could find, so the element
  // is looked up by its host type name.
  const [config] = view.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig',
  );
  return config.props.title;
}

describe('useSetPromotionTitle', () => {
  it('takes the place of the title of the route with the first caption line', async () => {
    const view = renderScreens({ PhotoPromotionDetails: Details }, 'PhotoPromotionDetails', {
      caption: 'Sorteio Café\r\nresto',
    });
    // Once the body is found the screen is mounted and its layout effect has set the title.
    expect(await view.findByText('detalhes')).toBeTruthy();
    expect(headerTitle(view)).toBe('Sorteio Café');
  });
});
