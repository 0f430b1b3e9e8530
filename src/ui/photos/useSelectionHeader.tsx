import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import { HeaderRight } from './HeaderRight';

const noLeftButton = () => null;

type Navigation = { setOptions: (options: Partial<NativeStackNavigationOptions>) => void };

type Selection = {
  selected: number;
  selectionMode: boolean;
  /** The header title for this selection. */
  title: string;
  onSelectPress: () => void;
  onClosePress: () => void;
};

/**
 * The header of a grid with a selection: its title, the back button only while nothing is
 * selected, and the select or close icon at the right.
 */
export function useSelectionHeader(
  navigation: Navigation,
  { selected, selectionMode, title, onSelectPress, onClosePress }: Selection,
): void {
  useLayoutEffect(() => {
    const idle = selected === 0 && !selectionMode;
    navigation.setOptions({
      title,
      headerBackVisible: idle,
      headerLeft: idle ? undefined : noLeftButton,
      headerRight: () => (
        <HeaderRight
          amountSelectedItens={selected}
          selectable={selectionMode}
          onSelectPress={onSelectPress}
          onClosePress={onClosePress}
        />
      ),
    });
  }, [navigation, selected, selectionMode, title, onSelectPress, onClosePress]);
}
