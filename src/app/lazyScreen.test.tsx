/*
 * Runs lazily loaded screens inside a real native stack with the app's own `screenLayout`, so that
 * spinner, error boundary and focus events work together as in the app. Each test hands
 * `renderStack` a loader it controls, opens the second screen by a press, and then checks what is
 * shown, how often the loader ran and which routes are on the stack.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { logFailure } from '../services/log';
import { deferred } from '../test/deferred';
import { lazyScreen } from './lazyScreen';
import type { RootStackParamList } from './RootStackParamList';
import { screenLayout } from './screenLayout';
import type { ScreenProps } from './ScreenProps';

// The automatic mock turns `logFailure` into a spy, so the failure test can read what the boundary
// reported.
jest.mock('../services/log');

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Reads its route parameter, so the text proves that the lazy wrapper passes the route through.
 */
function Likes({ route }: ScreenProps<'PhotoLikes'>) {
  return <Text>{`Likes of ${route.params.image}`}</Text>;
}

function Further() {
  return <Text>Further screen</Text>;
}

/** Counts the focus events it hears, as screens that load on focus do. */
function FocusCounter({ navigation }: ScreenProps<'PhotoLikes'>) {
  // Starts at 0, so a missed focus would show as "Focused 0" and a doubled one as "Focused 2".
  const [focuses, setFocuses] = useState(0);
  // `addListener` returns its own remover, which the effect hands back as cleanup. The listener is
  // added only after the loaded screen mounts, which can be later than the focus event itself.
  useEffect(() => navigation.addListener('focus', () => setFocuses((n) => n + 1)), [navigation]);
  return (
    <>
      <Text>{`Focused ${focuses}`}</Text>
      <Pressable onPress={() => navigation.navigate('PhotoViews', { image: 'p1' } as never)}>
        <Text>Further</Text>
      </Pressable>
    </>
  );
}

/**
 * The initial screen; pressing it mounts the lazy one, so nothing loads before a test asks for it.
 */
function Start({ navigation }: ScreenProps<'Main'>) {
  return (
    <Pressable onPress={() => navigation.navigate('PhotoLikes', { image: 'p1' } as never)}>
      <Text>Open</Text>
    </Pressable>
  );
}

/** A stack whose second screen loads through `load`. */
function renderStack(load: () => Promise<typeof Likes | typeof FocusCounter>) {
  // Wrapped once per call: the loaded code and the failed flag live in this closure, so each test
  // starts with nothing loaded.
  const LazyLikes = lazyScreen(load);
  const navigation = createRef<NavigationContainerRef<RootStackParamList>>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Main" screenLayout={screenLayout}>
        <Stack.Screen name="Main" component={Start} />
        <Stack.Screen name="PhotoLikes" component={LazyLikes} />
        <Stack.Screen name="PhotoViews" component={Further} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return {
    // Read from the live state at each call, so the same function serves before and after a
    // navigation.
    routeNames: () => navigation.current!.getRootState()!.routes.map((r) => r.name),
    goBack: () => navigation.current!.goBack(),
  };
}

describe('lazyScreen', () => {
  beforeEach(() => {
    jest.mocked(logFailure).mockClear();
    // React reports every caught render error on the console too.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => jest.restoreAllMocks());

  it('shows a spinner until the code is in, then the screen with its route, loading it once', async () => {
    // A promise the test settles by hand, which keeps the screen suspended for as long as the
    // spinner is being checked.
    const code = deferred<typeof Likes>();
    const load = jest.fn(() => code.promise);
    const { routeNames, goBack } = renderStack(load);
    // Wrapping and registering the screen must not fetch its code; only showing it does.
    expect(load).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Open'));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // The async `act` lets the promise callbacks and React's retry of the suspended screen finish
    // before the next check.
    await act(async () => code.resolve(Likes));
    expect(screen.getByText('Likes of p1')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();

    act(() => goBack());
    fireEvent.press(screen.getByText('Open'));
    // No waiting here: the second visit is a new mount but reuses the loaded component, so the
    // screen shows at once.
    expect(screen.getByText('Likes of p1')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['Main', 'PhotoLikes']);
  });

  it('shows a failed load in the screen\'s boundary with "Voltar", and loads anew on the next visit', async () => {
    // The first call rejects and the second resolves, so the screen can only appear if the second
    // visit calls the loader again.
    const load = jest
      .fn<Promise<typeof Likes>, []>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValueOnce(Likes);
    const { routeNames } = renderStack(load);

    fireEvent.press(screen.getByText('Open'));
    expect(await screen.findByText('Algo deu errado nesta tela.')).toBeTruthy();
    expect(logFailure).toHaveBeenCalledWith('Screen PhotoLikes render', expect.any(Error));
    // Still one call: the mount keeps the component it started with, so the failure reaches the
    // boundary instead of setting off another load.
    expect(load).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Voltar'));
    expect(routeNames()).toEqual(['Main']);
    // Going back unmounted the failed screen; this new mount finds the failure flag set and starts
    // a fresh load.
    fireEvent.press(screen.getByText('Open'));
    expect(await screen.findByText('Likes of p1')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The first loader resolves from a timer, the second from an already resolved promise. Both must
  // end in the same count, whether the focus event is heard directly or replayed.
  it.each([
    [
      'while its code is loading',
      () => new Promise<typeof FocusCounter>((r) => setTimeout(r, 0, FocusCounter)),
    ],
    ['with its code already in', () => Promise.resolve(FocusCounter)],
  ])(
    'tells the screen of the focus it gained %s, once, and of each focus after',
    async (_, load) => {
      const { goBack } = renderStack(load);
      fireEvent.press(screen.getByText('Open'));
      expect(await screen.findByText('Focused 1')).toBeTruthy();

      fireEvent.press(screen.getByText('Further'));
      expect(screen.getByText('Further screen')).toBeTruthy();
      // The screen stayed mounted under the further one, so its first mount is long done: this
      // focus must come from the event alone, moving the count from 1 to 2.
      act(() => goBack());
      expect(screen.getByText('Focused 2')).toBeTruthy();
    },
  );
});
