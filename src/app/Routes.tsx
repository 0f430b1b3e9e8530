import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Main } from '../home/Main';
import { CheckAuth } from '../session/CheckAuth';
import { Login } from '../session/Login';
import type { RootStackParamList } from './RootStackParamList';

const Stack = createNativeStackNavigator<RootStackParamList>();

type Props = {
  /** Handed by the root; the app handles no incoming links. */
  uriPrefix?: string;
};

export function Routes(_props: Props) {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="CheckAuth" screenOptions={{ headerBackTitle: 'Voltar' }}>
        <Stack.Screen name="CheckAuth" component={CheckAuth} options={{ headerShown: false }} />
        <Stack.Screen name="Login" component={Login} options={{ headerShown: false }} />
        <Stack.Screen name="Main" component={Main} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
