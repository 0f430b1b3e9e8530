import * as SplashScreen from 'expo-splash-screen';

// The boot splash stays until the start-up check has chosen the first screen.
SplashScreen.preventAutoHideAsync().catch(() => {});

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => {});
}
