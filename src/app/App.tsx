import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { SnackbarHost } from '../platform/SnackbarHost';
import { BusinessContextProvider } from '../session/BusinessContextProvider';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { Routes } from './Routes';

// The one server-state cache of the app, with the library's defaults.
const queryClient = new QueryClient();

/** Starts the app again from a clean cache: the providers and the stack mount anew. */
function restart(retry: () => void) {
  queryClient.clear();
  retry();
}

export function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <QueryClientProvider client={queryClient}>
        <ErrorBoundary
          what="App"
          title="Algo deu errado no aplicativo."
          actionText="Recomeçar"
          onAction={restart}
        >
          <BusinessContextProvider>
            <Routes uriPrefix="arautel://" />
          </BusinessContextProvider>
        </ErrorBoundary>
      </QueryClientProvider>
      <SnackbarHost />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
