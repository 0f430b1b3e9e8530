/*
 * Shows one business of the account and keeps it in step with the server. What was read from
 * storage appears first, then `syncFor` asks the server and replaces the list and the business
 * with what comes back. The load on mount, a return of focus, the update button, the status check
 * and a change in the header all go through `syncFor`. `show` keeps the ref and the state
 * together, and an effect passes the state on to the business context, from which the hub screens
 * read it. The business's status then decides between cards and the inactive message.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StatusBar } from 'react-native';

import { navigateTo } from '../app/navigateTo';
import type { HubRouteParams } from '../app/RootStackParamList';
import type { ScreenProps } from '../app/ScreenProps';
import { logFailure } from '../services/log';
import { settings } from '../services/settings';
import type { BusinessRecord } from '../services/types';
import { useOrderServiceJSON } from '../services/useOrderServiceJSON';
import { ModalRating } from '../session/ModalRating';
import { useModalRating } from '../session/useModalRating';
import {
  getSelectedBusinessInStorage,
  getUserDataInStorage,
  setSelectedBusinessIndexInStorage,
} from '../session/sessionStore';
import { useBusinessContext } from '../session/useBusinessContext';
import { useGoogleStatus } from '../session/useGoogleStatus';
import { configureNextAnimation } from '../ui/configureNextAnimation';
import { sendMessageToSupport } from '../ui/sendMessageToSupport';
import { showSnackbar } from '../ui/showSnackbar';
import { useBackButtonExitApp } from '../ui/useBackButtonExitApp';
import { useIsMounted } from '../ui/useIsMounted';
import { useLayoutAnimation } from '../ui/useLayoutAnimation';
import { useOneRunAtATime } from '../ui/useOneRunAtATime';
import { ClientId } from './ClientId';
import { Header } from './Header';
import { InactiveUserMessage } from './InactiveUserMessage';
import { Body, LoadingBox, Screen } from './Main.styles';
import { MainCards } from './MainCards';
import { MainPageAlerts } from './MainPageAlerts';
import { Signature } from './Signature';
import {
  syncUserDataFromServerOnStorage,
  type UserDataSync,
} from './syncUserDataFromServerOnStorage';
import { setAppDownloadedUserAlready, useIsAppDowloaded } from './useIsAppDowloaded';

/**
 * The one status that brings up the feature cards. Any other value leads to the inactive message
 * and counts as still blocked in the status check.
 */
const ACTIVE = 'A';

/**
 * Routes that `openHub` can open, since they all take the same `HubRouteParams`.
 */
type HubName = 'ShareBusinessCards' | 'ShareResultsCards' | 'ToolsCards';

/** The dashboard of the shown business; the only writer of the business context. */
export function Main({ navigation }: ScreenProps<'Main'>) {
  // Null until storage or the first sync supplies a business; the loading indicator shows
  // meanwhile.
  const [shownBusiness, setShownBusiness] = useState<BusinessRecord | null>(null);
  // The header reports a choice as a position in this array, so its order matters.
  const [businesses, setBusinesses] = useState<BusinessRecord[]>([]);
  const [updating, setUpdating] = useState(false);
  // What is on screen right now, for answers that arrive later.
  const shown = useRef<BusinessRecord | null>(null);
  const isMounted = useIsMounted();
  // "Atualizar Status" runs one check at a time.
  const { busy: checking, run } = useOneRunAtATime<'check'>();
  // A ref, because flipping it must not cause another render.
  const firstFocus = useRef(true);

  const downloaded = useIsAppDowloaded(navigation);
  const ratingVisible = useModalRating();
  const { hasGoogleCard } = useGoogleStatus(shownBusiness?.ClienteId);
  useBackButtonExitApp();
  const { city, setSelectedBusiness } = useBusinessContext();
  const { orderService } = useOrderServiceJSON(city?.url);
  useLayoutAnimation();

  // The ref changes at once, the state with the next render. Changing one without the other would
  // make `syncFor` judge late answers against a business that is not on screen.
  const show = useCallback((business: BusinessRecord | null) => {
    shown.current = business;
    setShownBusiness(business);
  }, []);

  useEffect(() => setSelectedBusiness(shownBusiness), [shownBusiness, setSelectedBusiness]);

  /**
   * Synchronises the list for `business`. The answer is applied (and stored) only
   * while the screen still shows that business; otherwise it is dropped (null).
   */
  const syncFor = useCallback(
    async (business: BusinessRecord | null): Promise<UserDataSync | null> => {
      // The condition is passed as a function so that it looks at the ref when the answer is
      // there, not when the request starts. If business 12 was asked for and the user has since
      // picked 15, the ids differ and the answer for 12 is dropped. With no business on either
      // side both ids are undefined, which counts as equal, so a first sync without a stored
      // business still goes through.
      const result = await syncUserDataFromServerOnStorage(
        business,
        () => isMounted() && shown.current?.ClienteId === business?.ClienteId,
      );
      if (!result) return null;
      setBusinesses(result.allUserBusinessesSynced);
      // When the answer lacks the business, the list is still replaced but the business on screen
      // stays. Callers see this as a result without `selectedBusinessSynced`.
      if (result.selectedBusinessSynced) show(result.selectedBusinessSynced);
      return result;
    },
    [show, isMounted],
  );

  // Reads the ref rather than the state, so the callback need not change with each business. That
  // matters for the focus effect below, which would run again on a new callback. Gives undefined
  // when nothing is shown and null when the answer was dropped.
  const syncShownBusiness = useCallback(async () => {
    const business = shown.current;
    if (!business) return undefined;
    return syncFor(business);
  }, [syncFor]);

  // Storage comes before the server, so a stored business is visible while the request is still
  // running. If the request fails, the error is logged and no later step undoes what is shown.
  useEffect(() => {
    const loadInitialDataAndSyncWithServer = async () => {
      const stored = (await getSelectedBusinessInStorage()) ?? null;
      const storedList = await getUserDataInStorage();
      configureNextAnimation();
      setBusinesses(storedList);
      show(stored);
      const result = await syncFor(stored);
      // Nothing valid was stored: the account's first business is shown.
      const first = result?.allUserBusinessesSynced[0];
      // `shown.current` is tested again because a business may have come on screen during the
      // wait. A stored business that the server no longer lists also stays, as the ref is not null
      // then. An empty account list leaves `first` undefined and nothing is shown.
      if (result && !result.selectedBusinessSynced && !shown.current && first) {
        setSelectedBusinessIndexInStorage(0).catch((error: unknown) =>
          logFailure('Selected business write', error),
        );
        show(first);
      }
    };
    // What was read from storage stays shown.
    loadInitialDataAndSyncWithServer().catch((error: unknown) =>
      logFailure('Business list load', error),
    );
  }, [show, syncFor]);

  // `useFocusEffect` needs a memoised callback; a new function on each render would start a sync
  // after each render.
  useFocusEffect(
    useCallback(() => {
      // The first focus comes with the mount, whose load asks the server itself.
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      syncShownBusiness().catch((error: unknown) => logFailure('Business list sync', error));
    }, [syncShownBusiness]),
  );

  // Failures are caught here and told to the user, unlike the syncs on focus and on selection,
  // which just log them.
  const handleUpdatePress = async () => {
    setUpdating(true);
    try {
      await syncShownBusiness();
      showSnackbar('Dados atualizados com sucesso');
    } catch (error) {
      logFailure('Business list refresh', error);
      showSnackbar('Ocorreu um erro ao atualizar os dados. Verifique sua conexão com a internet.');
    } finally {
      // Runs after success and failure alike, so the header does not stay in its updating state.
      setUpdating(false);
    }
  };

  const handleBusinessSelectedChange = (index: number) => {
    // A position outside the current list gives undefined and is ignored.
    const business = businesses[index];
    if (!business) return;
    setSelectedBusinessIndexInStorage(index).catch((error: unknown) =>
      logFailure('Selected business write', error),
    );
    // Comes before the sync because `syncFor` accepts an answer just for the business in the ref.
    // It also makes a running sync for the previous business drop its answer.
    show(business);
    // The chosen business stays shown.
    syncFor(business).catch((error: unknown) => logFailure('Business list sync', error));
  };

  const handleCheckBusinessStatusPress = () => {
    // Kept from before the request, since its name is still needed for the alert when the answer
    // no longer contains the business.
    const checked = shown.current;
    if (!checked) return;
    // Errors are handled inside the task, so the returned promise is deliberately left alone. When
    // the fresh status is active no alert appears: `syncFor` has already shown the fresh record,
    // and the cards replace the message.
    void run('check', async () => {
      try {
        const result = await syncShownBusiness();
        // A dropped answer belongs to a business no longer shown: nothing to tell.
        if (result) {
          const fresh = result.selectedBusinessSynced;
          // A business gone from the account is not unblocked either.
          if (!fresh) MainPageAlerts.businessNotActived(checked.NomeFantasia);
          else if (fresh.Status !== ACTIVE) MainPageAlerts.businessNotActived(fresh.NomeFantasia);
        }
      } catch (error) {
        logFailure('Business status check', error);
        showSnackbar(
          'Ocorreu um erro ao verificar sua conta. Verifique sua conexão com a internet.',
        );
      }
    });
  };

  const requestReactivation = () => {
    if (!shownBusiness) return;
    sendMessageToSupport(
      `Olá, gostaria de reativar *${shownBusiness.NomeFantasia}* no Bairrix.`,
    ).catch((error: unknown) => logFailure('Support message', error));
  };

  const openHub = (name: HubName) => {
    // Hubs are opened with a business, so a press without one does nothing.
    if (!shownBusiness) return;
    // The flag is null while the listing status is not known yet.
    const params: HubRouteParams = { user: shownBusiness, hasGoogleCard };
    navigateTo(navigation, name, params);
  };

  const handleBairrixDownloadPress = () => {
    // Not awaited: the page opens even if storing the flag fails.
    setAppDownloadedUserAlready().catch((error: unknown) =>
      logFailure('Download flag write', error),
    );
    navigateTo(navigation, 'CustomWebView', {
      title: 'Baixar Bairrix',
      source: { uri: `${settings.downloadHostUrl}/download` },
    });
  };

  const handleSupportCardPress = () => {
    // The card is hidden while there is no order service; the check also lets the URL be read
    // below.
    if (!orderService) return;
    navigateTo(navigation, 'CustomWebView', {
      title: 'Suporte',
      source: { uri: orderService.urlFormulario },
    });
  };

  // Login alone on the stack: a sign-in screen left beneath still holds what was typed.
  const leaveToLogin = () => navigation.reset({ index: 0, routes: [{ name: 'Login' }] });

  let body;
  // Three cases: no business gives the indicator, an active one the cards, any other status the
  // inactive message with its two actions.
  if (!shownBusiness) {
    body = (
      <LoadingBox>
        <ActivityIndicator size={50} color="#fff" testID="main-loading" />
      </LoadingBox>
    );
  } else if (shownBusiness.Status === ACTIVE) {
    body = (
      <MainCards
        showDownload={!downloaded}
        showSupport={orderService !== undefined}
        onDownloadPress={handleBairrixDownloadPress}
        onShareBusinessPress={() => openHub('ShareBusinessCards')}
        onShareResultsPress={() => openHub('ShareResultsCards')}
        onToolsPress={() => openHub('ToolsCards')}
        onSupportPress={handleSupportCardPress}
      />
    );
  } else {
    body = (
      <InactiveUserMessage
        onActiveAccoutPress={requestReactivation}
        onCheckStatusPress={handleCheckBusinessStatusPress}
        checking={checking}
      />
    );
  }

  // The header is outside `body`, so changing business and logging out stay available while
  // loading or inactive. The client id needs a business and is left out without one.
  return (
    <Screen>
      <StatusBar barStyle="dark-content" backgroundColor="#fff" />
      <ModalRating visible={ratingVisible} />
      <Body>
        <Header
          allUserBusinesses={businesses}
          selectedBusiness={shownBusiness}
          onSelectBusiness={handleBusinessSelectedChange}
          updating={updating}
          onUpdatePress={handleUpdatePress}
          onLogout={leaveToLogin}
        />
        {body}
        {shownBusiness && <ClientId id={shownBusiness.ClienteId} />}
        <Signature />
      </Body>
    </Screen>
  );
}
