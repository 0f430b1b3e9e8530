/*
 * Builds a modal alert from plain DOM nodes: heading, optional message and button row are
 * assembled detached, and the finished tree is attached to the body in one step at the end. The
 * function returns at once, so the outcome reaches the caller through a button's onPress or
 * through options.onDismiss. In both cases the backdrop, which holds the whole dialog, is removed
 * first.
 */
import type { AlertButton, AlertOptions } from './alert';
import {
  BACKDROP_STYLE,
  BUTTON_ROW_STYLE,
  DIALOG_STYLE,
  TITLE_STYLE,
  buttonStyle,
  dialogElementId,
} from './dialogLook.web';

export type { AlertButton, AlertOptions } from './alert';

// The browser's own dialogs cannot hold several titled buttons, so the alert
// is drawn into the page: a modal dialog with its buttons in the given order.
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  // A missing or empty list becomes one OK button without a handler, so the alert has a button to
  // close it.
  const list: AlertButton[] = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];

  const backdrop = document.createElement('div');
  backdrop.setAttribute('data-testid', 'alert-backdrop');
  Object.assign(backdrop.style, BACKDROP_STYLE);

  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  Object.assign(dialog.style, DIALOG_STYLE);

  const heading = document.createElement('h2');
  heading.textContent = title;
  heading.id = dialogElementId('alert-title');
  Object.assign(heading.style, TITLE_STYLE);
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
  Object.assign(row.style, BUTTON_ROW_STYLE);

  const close = () => backdrop.remove();

  for (const button of list) {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    Object.assign(element.style, buttonStyle(button.style ?? 'default'));
    // Closing comes first, so an onPress that throws or shows another alert leaves no old dialog
    // behind.
    element.addEventListener('click', () => {
      close();
      button.onPress?.();
    });
    row.appendChild(element);
  }
  dialog.appendChild(row);
  backdrop.appendChild(dialog);

  // Clicks inside the dialog bubble up here too, with the inner element as target, so the target
  // test lets through only presses on the backdrop itself.
  backdrop.addEventListener('click', (event) => {
    if (event.target !== backdrop || !options?.cancelable) return;
    close();
    options.onDismiss?.();
  });

  document.body.appendChild(backdrop);
}
