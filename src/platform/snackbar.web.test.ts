import { barTexts as bars } from '../test/barTexts';
import { displaySnackbar, SNACKBAR_MS } from './snackbar.web';
import { showToast } from './toast.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  document.body.innerHTML = '';
});

describe('web snackbar', () => {
  it.each([
    ['long', () => displaySnackbar('Dados atualizados com sucesso', 'long'), SNACKBAR_MS.long],
    ['short', () => displaySnackbar('Código Copiado', 'short'), SNACKBAR_MS.short],
  ])('a %s snackbar stays visible for its whole duration', (_, show, durationMs) => {
    show();
    const [bar] = Array.from(document.querySelectorAll<HTMLElement>('[data-bar="snackbar"]'));
    expect(bar.getAttribute('role')).toBe('status');
    expect(bar.style.position).toBe('fixed');
    expect(bar.style.bottom).not.toBe('');
    jest.advanceTimersByTime(durationMs - 1);
    expect(bars('snackbar')).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(bars('snackbar')).toHaveLength(0);
  });

  it('shows the long duration longer than the toast', () => {
    expect(SNACKBAR_MS.long).toBeGreaterThan(2000);
  });

  it('replaces the shown snackbar and leaves a toast alone', () => {
    showToast('Pressione novamente para sair do aplicativo');
    displaySnackbar('primeiro', 'long');
    displaySnackbar('segundo', 'long');
    expect(bars('snackbar')).toEqual(['segundo']);
    expect(bars('toast')).toEqual(['Pressione novamente para sair do aplicativo']);
  });
});
