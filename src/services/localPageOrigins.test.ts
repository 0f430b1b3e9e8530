import { localPageOrigins } from './localPageOrigins';

describe('local page origins', () => {
  it('takes the http hosts of the build settings as local', () => {
    // Without EXPO_PUBLIC_* values every host is the local stand-in.
    expect(localPageOrigins()).toEqual(['http://localhost:8088']);
  });
});
