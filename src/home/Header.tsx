/*
 * Draws the bar with logo and logout, the greeting, and the chosen business with a refresh button.
 * It keeps no state of its own: records and the `updating` flag come from the parent, and choices
 * and presses go back through callbacks. Logging out is the exception, as the header asks the
 * question and removes the session itself before it tells the parent.
 */
import { useMemo } from 'react';
import { ActivityIndicator } from 'react-native';

import { showAlert } from '../platform/alert';
import { TapArea } from '../platform/TapArea';
import { logFailure } from '../services/log';
import type { BusinessRecord } from '../services/types';
import { logoutUser } from '../session/sessionStore';
import { Icon } from '../ui/Icon';
import { BusinessPicker } from './BusinessPicker';
import {
  Bar,
  BusinessBlock,
  BusinessLabel,
  BusinessName,
  BusinessRow,
  Greeting,
  Hello,
  Intro,
  LOGOUT_GLYPH_SIZE,
  LOGOUT_HIT_SLOP,
  Logo,
  LogoutButton,
  REFRESH_HIT_SLOP,
  RefreshButton,
} from './Header.styles';

const logo = require('../assets/logo_home.png');

export interface HeaderProps {
  /**
   * Null until a business is known; the greeting then drops the name and the business line stays
   * empty or shows the picker's prompt.
   */
  selectedBusiness: BusinessRecord | null;
  allUserBusinesses: BusinessRecord[];
  updating: boolean;
  onSelectBusiness: (index: number) => void;
  onUpdatePress: () => void;
  /** Called once the session keys are removed. */
  onLogout: () => void;
}

/** Asks before logging out; "Desconectar" removes the session keys, then calls `onLogout`. */
export function exitApp(business: BusinessRecord | null, onLogout: () => void): void {
  // Not cancelable, so the question has to be answered with one of its two buttons. The first has
  // no handler because staying in the app needs no work.
  showAlert(
    business
      ? `${business.PrimeiroNome}, você deseja realmente sair do Arautel?`
      : 'Você deseja realmente sair do Arautel?',
    'Se você sair, ao entrar novamente será necessário inserir seu e-mail e senha do Bairrix.',
    [
      { text: 'Continuar no app', style: 'cancel' },
      {
        text: 'Desconectar',
        // `onLogout` is handed to `logoutUser` instead of being called here, so that it runs after
        // the removal. A rejection is logged and not shown to the user.
        onPress: () => {
          logoutUser(onLogout).catch((error: unknown) => logFailure('Logout', error));
        },
      },
    ],
    { cancelable: false },
  );
}

/**
 * The picker appears only from two businesses on; with one or none the name is plain text.
 * `updating` swaps the reload icon for a spinner but does not disable the button, so the parent
 * must cope with presses during a refresh.
 */
export function Header({
  selectedBusiness,
  allUserBusinesses,
  updating,
  onSelectBusiness,
  onUpdatePress,
  onLogout,
}: HeaderProps) {
  // Matches by ClienteId because a refreshed record can be a different object from the one in the
  // list. With ids 1, 2, 3 and a copy of 3 selected the result is 2; no selection or no match
  // gives -1, which the picker shows as nothing chosen.
  const selectedIndex = useMemo(
    () =>
      selectedBusiness
        ? allUserBusinesses.findIndex((b) => b.ClienteId === selectedBusiness.ClienteId)
        : -1,
    [allUserBusinesses, selectedBusiness],
  );

  return (
    <>
      <Bar>
        <Logo source={logo} accessibilityLabel="Arautel" />
        <LogoutButton
          accessibilityRole="button"
          accessibilityLabel="Sair"
          testID="main-logout"
          onPress={() => exitApp(selectedBusiness, onLogout)}
        >
          <TapArea slop={LOGOUT_HIT_SLOP} />
          <Icon family="Feather" name="log-out" size={LOGOUT_GLYPH_SIZE} color="#aaa" />
        </LogoutButton>
      </Bar>
      <Greeting>
        <Hello>{selectedBusiness ? `Olá, ${selectedBusiness.PrimeiroNome}` : 'Olá'}</Hello>
        <Intro>
          No Arautel você encontra as ferramentas necessárias para realizar a divulgação do seu
          negócio na internet.
        </Intro>
      </Greeting>
      <BusinessBlock>
        <BusinessLabel>Empresa:</BusinessLabel>
        <BusinessRow>
          {allUserBusinesses.length > 1 ? (
            <BusinessPicker
              selectedValue={selectedIndex}
              onSelectValue={onSelectBusiness}
              businesses={allUserBusinesses}
            />
          ) : (
            <BusinessName testID="main-business-name">
              {selectedBusiness?.NomeFantasia ?? ''}
            </BusinessName>
          )}
          <RefreshButton
            accessibilityRole="button"
            accessibilityLabel="Atualizar"
            testID="main-refresh"
            onPress={onUpdatePress}
          >
            <TapArea slop={REFRESH_HIT_SLOP} />
            {updating ? (
              <ActivityIndicator size={30} color="#fff" testID="main-refresh-spinner" />
            ) : (
              <Icon family="MaterialCommunityIcons" name="reload" size={30} color="#fff" />
            )}
          </RefreshButton>
        </BusinessRow>
      </BusinessBlock>
    </>
  );
}
