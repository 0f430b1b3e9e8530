/*
 * Renders the header alone with mocked handlers and a mocked alert, and checks the choice between
 * plain name and picker, the index handed back, the logout question and the refresh button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '../platform/alert';
import { aBusiness } from '../test/records';
import { Header, type HeaderProps } from './Header';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Address parts default to empty, which gives a business whose label has no address.
 */
const business = (ClienteId: number, NomeFantasia: string, Endereco = '', Numero = '') =>
  aBusiness({ ClienteId, NomeFantasia, Endereco, Numero, PrimeiroNome: 'Ana' });

const WITH_ADDRESS = business(1, 'Padaria', 'Rua Major Claudiano', '1520');
const WITHOUT_ADDRESS = business(2, 'Ateliê');
const THIRD = business(3, 'Bar', 'Praça da Matriz', '7');

/**
 * Starts from no business and an empty list; `props` is spread last, so a test's own values win
 * over the defaults and the mocks.
 */
function renderHeader(props: Partial<HeaderProps>) {
  const handlers = { onSelectBusiness: jest.fn(), onUpdatePress: jest.fn(), onLogout: jest.fn() };
  render(
    <Header
      selectedBusiness={null}
      allUserBusinesses={[]}
      updating={false}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

beforeEach(() => jest.clearAllMocks());

describe('Header', () => {
  it('shows the name of a single business and no picker', () => {
    renderHeader({ selectedBusiness: WITH_ADDRESS, allUserBusinesses: [WITH_ADDRESS] });
    expect(screen.getByText('Olá, Ana')).toBeTruthy();
    expect(screen.getByTestId('main-business-name').props.children).toBe('Padaria');
    expect(screen.queryByTestId('business-picker')).toBeNull();
  });

  it('offers every business in the picker and hands back the chosen index', () => {
    // The spread makes a new object with the same ClienteId, so a comparison by reference would
    // find nothing and the field would show its prompt.
    const { onSelectBusiness } = renderHeader({
      selectedBusiness: { ...THIRD },
      allUserBusinesses: [WITH_ADDRESS, WITHOUT_ADDRESS, THIRD],
    });
    // The shown business is found by its ClienteId, not by identity.
    expect(screen.getByTestId('main-business-name').props.children).toBe('Bar');
    fireEvent.press(screen.getByTestId('business-picker'));
    expect(screen.getByText('Padaria | Rua Major Claudiano, 1520')).toBeTruthy();
    // The label of a business without an address ends in a space, and the query has to include it.
    fireEvent.press(screen.getByText('Ateliê '));
    expect(onSelectBusiness).toHaveBeenCalledWith(1);
  });

  it('asks before logging out, whatever business is shown', () => {
    const { onLogout } = renderHeader({});
    expect(screen.getByText('Olá')).toBeTruthy();
    fireEvent.press(screen.getByTestId('main-logout'));
    // The question is the variant without a name, because no business is selected here.
    const [title, , buttons] = (showAlert as jest.Mock).mock.calls[0];
    expect(title).toBe('Você deseja realmente sair do Arautel?');
    // The first button is the cancelling one. It carries no handler, hence the optional call.
    buttons[0].onPress?.();
    expect(onLogout).not.toHaveBeenCalled();
  });

  it('keeps the refresh button pressable while a refresh runs', () => {
    const { onUpdatePress } = renderHeader({ updating: true });
    expect(screen.getByTestId('main-refresh-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('main-refresh'));
    expect(onUpdatePress).toHaveBeenCalledTimes(1);
  });
});
