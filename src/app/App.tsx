import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';

import { GestureRoot } from '../platform/GestureRoot';
import { SnackbarHost } from '../platform/SnackbarHost';
import { setWebShareAddresses } from '../platform/share';
import { WEB_SHARE_ADDRESSES } from '../services/webShareAddresses';
import { BusinessContextProvider } from '../session/BusinessContextProvider';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { Routes } from './Routes';

setWebShareAddresses(WEB_SHARE_ADDRESSES);

// The one server-state cache of the app, with the library's defaults.
const queryClient = new QueryClient();

/** Starts the app again from a clean cache: the providers and the stack mount anew. */
function restart(retry: () => void) {
  queryClient.clear();
  retry();
}

export function App() {
  return (
    <GestureRoot style={styles.root}>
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
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
