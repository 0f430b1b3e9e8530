/*
 * Checks which header option becomes the browser tab's title, and that whatever is not usable text
 * falls back to the app's name.
 */
import type { DocumentTitleOptions } from '@react-navigation/native';

import { APP_NAME, documentTitle } from './documentTitle';

describe('documentTitle', () => {
  it.each([
    ['the title', { title: 'Detalhes' }, 'Detalhes'],
    ['a text header title', { headerTitle: 'Curtidas' }, 'Curtidas'],
    ['the title over the header title', { title: 'Detalhes', headerTitle: 'Outro' }, 'Detalhes'],
    ['no header', { headerShown: false }, APP_NAME],
    ['no options', undefined, APP_NAME],
    ['an empty title', { title: ' ' }, APP_NAME],
    ['a drawn header title', { headerTitle: () => null }, APP_NAME],
  ])('takes %s', (_case, options, expected) => {
    expect(documentTitle(options)).toBe(expected);
  });

  // The typed constant makes the compiler check that the function fits the container's formatter
  // slot, which also passes the route; its name must not show.
  it('never falls back to the route name', () => {
    const formatter: DocumentTitleOptions['formatter'] = documentTitle;
    expect(formatter?.({}, { key: 'Login-1', name: 'Login' })).toBe(APP_NAME);
  });
});
