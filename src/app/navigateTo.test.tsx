/*
 * Drives `navigateTo` on a real stack and reads the resulting routes, covering its two outcomes:
 * going back to a route that is already there, and pushing one that is not.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreens } from '../test/renderScreens';
import { navigateTo } from './navigateTo';

/**
 * Shows route name and city, with "-" when no city was passed.
 */
function Probe({ route }: { route: { name: string; params?: { city?: string } } }) {
  return <Text>{`${route.name}:${route.params?.city ?? '-'}`}</Text>;
}

describe('navigateTo', () => {
  it('returns to a route already on the stack and hands it the new parameters', () => {
    const { navigation } = renderScreens(
      { WhatsAppRecovery: Probe, SelectCity: Probe, SearchResult: Probe },
      'WhatsAppRecovery',
    );
    const nav = navigation.current!;
    act(() => navigateTo(nav, 'SelectCity'));
    // Before this call the stack holds WhatsAppRecovery and SelectCity. The `pop` option removes
    // the upper one instead of adding a second WhatsAppRecovery, so one route is left.
    act(() => navigateTo(nav, 'WhatsAppRecovery', { city: { Nom_Cidade: 'Ipatinga' } as never }));
    const state = nav.getRootState()!;
    expect(state.routes.map((r) => r.name)).toEqual(['WhatsAppRecovery']);
    // The route was opened without a city, so these parameters can only come from the second call.
    expect(state.routes[0].params).toEqual({ city: { Nom_Cidade: 'Ipatinga' } });
  });

  it('pushes a route that is not on the stack', () => {
    const { navigation } = renderScreens(
      { SelectCity: Probe, WhatsAppRecovery: Probe },
      'SelectCity',
    );
    act(() => navigateTo(navigation.current!, 'WhatsAppRecovery'));
    expect(navigation.current!.getRootState()!.routes.map((r) => r.name)).toEqual([
      'SelectCity',
      'WhatsAppRecovery',
    ]);
    expect(screen.getByText('WhatsAppRecovery:-')).toBeTruthy();
  });
});
