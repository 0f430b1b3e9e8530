import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';

import { GestureRoot } from '../platform/GestureRoot';
import { SnackbarHost } from '../platform/SnackbarHost';
import { BusinessContextProvider } from '../session/BusinessContextProvider';
import { Routes } from './Routes';

// The one server-state cache of the app, with the library's defaults.
const queryClient = new QueryClient();

export function App() {
  return (
    <GestureRoot style={styles.root}>
      <QueryClientProvider client={queryClient}>
        <BusinessContextProvider>
          <Routes uriPrefix="arautel://" />
        </BusinessContextProvider>
      </QueryClientProvider>
      <SnackbarHost />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
