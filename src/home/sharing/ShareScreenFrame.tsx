import type { ReactNode } from 'react';
import { StatusBar } from 'react-native';

import { SafeAreaView } from '../../ui/shared.styles';
import { Frame } from './ActionShare.styles';

/** The blue scrolling frame of these screens; taps reach buttons while the keyboard is up. */
export function ShareScreenFrame({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView>
      <StatusBar barStyle="dark-content" backgroundColor="#fff" />
      <Frame>{children}</Frame>
    </SafeAreaView>
  );
}
