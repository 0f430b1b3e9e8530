import type { AlertButton, AlertOptions } from './alert';

export type { AlertButton, AlertOptions } from './alert';

const BUTTON_COLORS: Record<NonNullable<AlertButton['style']>, string> = {
  default: '#039be5',
  cancel: '#555',
  destructive: '#e53935',
};

// The browser's own dialogs cannot hold several titled buttons, so the alert
// is drawn into the page: a modal dialog with its buttons in the given order.
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const list: AlertButton[] = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];

  const backdrop = document.createElement('div');
  backdrop.setAttribute('data-testid', 'alert-backdrop');
  Object.assign(backdrop.style, {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0,0,0,0.45)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '10000',
  });

  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  Object.assign(dialog.style, {
    background: '#fff',
    borderRadius: '8px',
    padding: '20px 20px 8px',
    width: 'min(320px, 86vw)',
    boxShadow: '0 8px 24px rgba(0,0,0,0.3)',
    fontFamily: 'system-ui, sans-serif',
  });

  const heading = document.createElement('h2');
  heading.textContent = title;
  heading.id = `alert-title-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  Object.assign(heading.style, { margin: '0 0 10px', fontSize: '18px', color: '#222' });
  dialog.setAttribute('aria-labelledby', heading.id);
  dialog.appendChild(heading);

  if (message) {
    const text = document.createElement('p');
    text.textContent = message;
    Object.assign(text.style, {
      margin: '0 0 12px',
      fontSize: '15px',
      color: '#555',
      whiteSpace: 'pre-wrap',
    });
    dialog.appendChild(text);
  }

  const row = document.createElement('div');
  Object.assign(row.style, {
    display: 'flex',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: '4px',
  });

  const close = () => backdrop.remove();

  for (const button of list) {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    Object.assign(element.style, {
      background: 'none',
      border: 'none',
      padding: '10px 12px',
      fontSize: '15px',
      fontWeight: '600',
      textTransform: 'uppercase',
      cursor: 'pointer',
      color: BUTTON_COLORS[button.style ?? 'default'],
    });
    element.addEventListener('click', () => {
      close();
      button.onPress?.();
    });
    row.appendChild(element);
  }
  dialog.appendChild(row);
  backdrop.appendChild(dialog);

  backdrop.addEventListener('click', (event) => {
    if (event.target !== backdrop || !options?.cancelable) return;
    close();
    options.onDismiss?.();
  });

  document.body.appendChild(backdrop);
}
