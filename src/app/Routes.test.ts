import { documentTitle } from './documentTitle';
import { ROUTES } from './Routes';

// Phone-only libraries behind these modules do not load under Jest.
jest.mock('../platform/share', () => ({}));
jest.mock('../platform/webView', () => ({}));

// Shown with their header, these screens set their title themselves once mounted.
const TITLED_BY_THE_SCREEN = ['CustomWebView', 'PhotoManager', 'PromotionManager'];

describe('the route table', () => {
  it('registers each route once', () => {
    const names = ROUTES.map(({ name }) => name);
    expect(new Set(names).size).toBe(names.length);
  });

  it('gives every route a Portuguese title or no header', () => {
    const untitled = ROUTES.filter(
      ({ options }) => options?.headerShown !== false && options?.title === undefined,
    ).map(({ name }) => name);
    expect(untitled.sort()).toEqual(TITLED_BY_THE_SCREEN);

    for (const { name, options } of ROUTES) {
      expect(documentTitle(options)).not.toBe(name);
    }
  });
});
