import { lazyScreen } from './lazyScreen';
import type { RouteEntry } from './RouteEntry';
import type { ScreenProps } from './ScreenProps';

function PhotoViewsScreen(_props: ScreenProps<'PhotoViews'>) {
  return null;
}

function LoginScreen(_props: ScreenProps<'Login'>) {
  return null;
}

describe('RouteEntry', () => {
  // The check is the compiler's: tsc fails on each line below an unused @ts-expect-error.
  it('takes a screen only under the route whose props it accepts', () => {
    const entries: RouteEntry[] = [
      { name: 'PhotoViews', component: PhotoViewsScreen },
      // @ts-expect-error: the screen reads `image` from its parameters, PhotoManager hands `user`.
      { name: 'PhotoManager', component: PhotoViewsScreen },
      // @ts-expect-error: no parameters on either, but the screen is typed for another route.
      { name: 'Main', component: LoginScreen },
    ];
    expect(entries.map(({ name }) => name)).toEqual(['PhotoViews', 'PhotoManager', 'Main']);
  });

  it('holds a screen that loads later to the same check', () => {
    const LazyPhotoViews = lazyScreen(() => Promise.resolve(PhotoViewsScreen));
    const entries: RouteEntry[] = [
      { name: 'PhotoViews', component: LazyPhotoViews },
      // @ts-expect-error: loaded later or not, the screen reads `image` from its parameters.
      { name: 'PhotoManager', component: LazyPhotoViews },
    ];
    expect(entries).toHaveLength(2);
  });
});
