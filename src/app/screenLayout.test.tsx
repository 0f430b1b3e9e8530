/*
 * Renders a real stack in which one screen throws, to check the boundary that `screenLayout` puts
 * around each screen. The tests follow a failure from the throw to the message and the log call,
 * then press "Voltar" and check where the user lands, both with a screen beneath the failed one
 * and without.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { logFailure } from '../services/log';
import type { RootStackParamList, RouteName } from './RootStackParamList';
import { screenLayout } from './screenLayout';
import type { ScreenProps } from './ScreenProps';

jest.mock('../services/log');

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * A class of its own lets the log check tell this error apart from any other that rendering might
 * throw.
 */
class BrokenRecord extends Error {
  name = 'BrokenRecord';
}

/**
 * Holds state in the screen beneath the failing one; the count shows whether that screen survived.
 */
function Counter({ navigation }: ScreenProps<'Main'>) {
  const [presses, setPresses] = useState(0);
  return (
    <>
      <Text>{`Pressed ${presses}`}</Text>
      <Pressable onPress={() => setPresses((n) => n + 1)}>
        <Text>Count</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('PhotoManager', { user: {} as never })}>
        <Text>Open</Text>
      </Pressable>
    </>
  );
}

function Broken(): never {
  throw new BrokenRecord('owner@example.com');
}

function Start() {
  return <Text>Start</Text>;
}

/**
 * The start route decides which way out is tested: from Main the failed screen has one beneath it,
 * while PhotoManager as the start is alone on the stack.
 */
function renderStack(initialRouteName: RouteName) {
  const navigation = createRef<NavigationContainerRef<RootStackParamList>>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={initialRouteName} screenLayout={screenLayout}>
        <Stack.Screen name="CheckAuth" component={Start} />
        <Stack.Screen name="Main" component={Counter} />
        <Stack.Screen name="PhotoManager" component={Broken} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return () => navigation.current!.getRootState()!.routes.map((r) => r.name);
}

describe('screenLayout', () => {
  beforeEach(() => {
    // The spy is shared by the tests, so calls left from an earlier one would count here too.
    jest.mocked(logFailure).mockClear();
    // React reports every caught render error on the console too.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  // Gives `console.error` back, so that the silence does not outlast the test.
  afterEach(() => jest.restoreAllMocks());

  it('shows the failed screen\'s message, logs its class, and "Voltar" returns to a working screen', () => {
    const routeNames = renderStack('Main');
    // One press before the failure leaves a count of 1 to look for afterwards.
    fireEvent.press(screen.getByText('Count'));
    fireEvent.press(screen.getByText('Open'));

    expect(screen.getByText('Algo deu errado nesta tela.')).toBeTruthy();
    // The label is the boundary's `what` text, built from the route name, followed by "render".
    expect(logFailure).toHaveBeenCalledWith('Screen PhotoManager render', expect.any(BrokenRecord));

    fireEvent.press(screen.getByText('Voltar'));
    expect(routeNames()).toEqual(['Main']);
    expect(screen.queryByText('Algo deu errado nesta tela.')).toBeNull();
    fireEvent.press(screen.getByText('Count'));
    // 1 from before the failure plus 1 now: Main kept its state, so it was neither remounted nor
    // caught in the failure.
    expect(screen.getByText('Pressed 2')).toBeTruthy();
  });

  it('returns to the start when the failed screen is the only one', () => {
    const routeNames = renderStack('PhotoManager');
    fireEvent.press(screen.getByText('Voltar'));
    // With nothing to go back to, the stack is reset to CheckAuth, which replaces the failed route
    // rather than being pushed over it.
    expect(routeNames()).toEqual(['CheckAuth']);
    expect(screen.getByText('Start')).toBeTruthy();
  });
});
