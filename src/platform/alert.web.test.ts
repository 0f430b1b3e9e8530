/*
 * Drives the browser version of the alert through the DOM it draws: it looks the dialog up by
 * role, clicks real buttons and checks what remains. Showing and closing take effect
 * synchronously, so the tests assert straight after each call.
 */
import { showAlert } from './alert.web';

function dialog() {
  return document.querySelector('[role="alertdialog"]');
}

function buttons() {
  return Array.from(
    document.querySelectorAll('[role="alertdialog"] button'),
  ) as HTMLButtonElement[];
}

afterEach(() => {
  // Some tests leave their dialog open; without this it would be found and counted in the next
  // one.
  document.body.innerHTML = '';
});

describe('web alert', () => {
  it('draws title, message and the buttons in the given order', () => {
    showAlert('Aviso', 'Deseja sair?', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Desconectar', style: 'destructive' },
    ]);
    expect(dialog()?.textContent).toContain('Aviso');
    expect(dialog()?.textContent).toContain('Deseja sair?');
    expect(buttons().map((b) => b.textContent)).toEqual(['Cancelar', 'Desconectar']);
  });

  it('calls the pressed button handler once and closes', () => {
    const onPress = jest.fn();
    const other = jest.fn();
    showAlert('Aviso', undefined, [
      { text: 'Não', onPress: other },
      { text: 'Sim', onPress },
    ]);
    // Index 1 is "Sim", as the buttons keep the order they were given in; the handler of "Não"
    // must stay untouched.
    buttons()[1].click();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  // A dialog without a button would leave no button to close it with.
  it('offers OK when no button is given', () => {
    showAlert('Erro', 'Falhou');
    expect(buttons().map((b) => b.textContent)).toEqual(['OK']);
  });

  // With `cancelable` false the dialog stays, so 1 is left and `onDismiss` is silent; with true it
  // goes, 0 are left and `onDismiss` runs once.
  it.each([
    [false, 1],
    [true, 0],
  ])('a tap outside with cancelable %s leaves %i dialog', (cancelable, left) => {
    const onDismiss = jest.fn();
    showAlert('Aviso', 'x', [{ text: 'OK' }], { cancelable, onDismiss });
    // Clicks the backdrop itself, which stands for a tap outside the dialog.
    (document.querySelector('[data-testid="alert-backdrop"]') as HTMLElement).click();
    expect(document.querySelectorAll('[role="alertdialog"]')).toHaveLength(left);
    expect(onDismiss).toHaveBeenCalledTimes(cancelable ? 1 : 0);
  });
});
