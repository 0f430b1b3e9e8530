/*
 * Tests the browser picker by rendering it with react-dom and acting on the real DOM. Each test
 * gets a fresh root and a clock frozen at NOW; show renders into that root, while type and press
 * imitate the user inside act so that state updates are applied before the next check. The dialog
 * is drawn through a portal into the body, so the helpers search the whole document instead of the
 * host.
 */
import { act, type ReactNode } from 'react';

import { DateTimePickerModal, type DateTimePickerProps } from './dateTimePicker.web';

// react-dom ships no types here; the web build renders through it.
type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

// React expects this flag wherever act is used and warns about the environment without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Moments are built in the local zone, whatever it is; 00:30 and 23:30 fall on another UTC day
// in every zone west or east of UTC.
const NOW = new Date(2026, 0, 15, 9, 41, 27, 500);

let root: Root;
const onConfirm = jest.fn();
const onCancel = jest.fn();

/**
 * Repeated calls update the same root, so an open dialog keeps its state; it starts anew only
 * after being hidden or after the root renders null.
 */
function show(props: Partial<DateTimePickerProps> = {}) {
  const all: DateTimePickerProps = { isVisible: true, mode: 'date', onConfirm, onCancel, ...props };
  act(() => root.render(<DateTimePickerModal {...all} />));
}

/**
 * These look the elements up on every call because the dialog comes and goes. Only dialog may be
 * used while the picker is hidden; input and button need it open.
 */
const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]');
const input = () => dialog()!.querySelector('input')!;
const button = (text: string) =>
  Array.from(dialog()!.querySelectorAll('button')).find((b) => b.textContent === text)!;

// What a user's edit does: the input's own value setter (React tracks assignments made through
// the element), then the input event.
const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;

/**
 * The event has to bubble, since React listens above the input, and React reports it to the
 * component as onChange.
 */
function type(text: string) {
  act(() => {
    setValue.call(input(), text);
    input().dispatchEvent(new Event('input', { bubbles: true }));
  });
}

function press(element: HTMLElement) {
  act(() => element.click());
}

beforeEach(() => {
  // Freezing the clock makes a picker without a date open on exactly 15 January, 09:41:27.500.
  jest.useFakeTimers({ now: NOW });
  onConfirm.mockClear();
  onCancel.mockClear();
  const host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  // Unmounting comes before the body is emptied: it removes the picker's Escape listener from the
  // document, which would otherwise outlive the test and call onCancel in later ones.
  act(() => root.unmount());
  document.body.innerHTML = '';
  jest.useRealTimers();
});

describe('date-time picker in the browser', () => {
  it('is a labelled dialog with one input and the buttons, while visible', () => {
    show({ isVisible: false });
    expect(dialog()).toBeNull();

    show({ headerTextIOS: 'Escolha uma data' });
    const title = document.getElementById(dialog()!.getAttribute('aria-labelledby')!);
    expect(title?.textContent).toBe('Escolha uma data');
    expect(input().getAttribute('aria-labelledby')).toBe(title?.id);
    expect(dialog()!.getAttribute('aria-modal')).toBe('true');
    expect(dialog()!.querySelectorAll('input')).toHaveLength(1);
    expect(Array.from(dialog()!.querySelectorAll('button')).map((b) => b.textContent)).toEqual([
      'Cancelar',
      'Selecionar',
    ]);
    expect(document.activeElement).toBe(input());

    show({ isVisible: false });
    expect(dialog()).toBeNull();
  });

  it.each([
    ['date', '5 March, 23:30', '2026-03-05', new Date(2026, 2, 5, 23, 30)],
    ['date', '5 March, 00:30', '2026-03-05', new Date(2026, 2, 5, 0, 30)],
    ['date', 'no value (now)', '2026-01-15', undefined],
    ['time', '5 March, 23:30', '23:30', new Date(2026, 2, 5, 23, 30)],
    ['time', '5 March, 00:05', '00:05', new Date(2026, 2, 5, 0, 5)],
    ['time', 'no value (now)', '09:41', undefined],
  ] as const)('in %s mode opens on %s as the local "%s"', (mode, _label, value, date) => {
    show({ mode, date });
    expect(input().type).toBe(mode);
    expect(input().value).toBe(value);
  });

  it('limits the date input to the local days of the limits, and the time input not at all', () => {
    const limits = {
      minimumDate: new Date(2026, 0, 10, 23, 30),
      maximumDate: new Date(2026, 1, 9, 0, 30),
    };
    show({ mode: 'date', ...limits });
    // Only the day of a limit counts: 10 January 23:30 gives 2026-01-10, in local time.
    expect([input().min, input().max]).toEqual(['2026-01-10', '2026-02-09']);

    // Rendering null unmounts the date dialog, so the time dialog is mounted from scratch.
    act(() => root.render(null));
    show({ mode: 'time', ...limits });
    expect([input().hasAttribute('min'), input().hasAttribute('max')]).toEqual([false, false]);
  });

  it.each([
    [
      'date',
      '15 January, 23:30:15.250',
      '2026-02-01',
      new Date(2026, 0, 15, 23, 30, 15, 250),
      new Date(2026, 1, 1, 23, 30, 15, 250),
    ],
    ['date', 'no value (now)', '2026-01-31', undefined, new Date(2026, 0, 31, 9, 41, 27, 500)],
    [
      'time',
      '31 January, 23:30:15',
      '00:05',
      new Date(2026, 0, 31, 23, 30, 15),
      new Date(2026, 0, 31, 0, 5, 0, 0),
    ],
    ['time', 'no value (now)', '18:30', undefined, new Date(2026, 0, 15, 18, 30, 0, 0)],
  ] as const)(
    'in %s mode from %s, "Selecionar" on "%s" confirms that day and time',
    (mode, _label, text, date, picked) => {
      show({ mode, date, minimumDate: NOW, maximumDate: new Date(2026, 1, 14) });
      type(text);
      press(button('Selecionar'));
      expect(onConfirm).toHaveBeenCalledTimes(1);
      // In date mode the opening time survives to the millisecond: 2026-02-01 becomes 1 February,
      // 23:30:15.250. In time mode the day is kept and the seconds are zeroed: 00:05 on 31
      // January.
      expect(onConfirm.mock.calls[0][0]).toEqual(picked);
      expect(onCancel).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['a day before the earliest', '2026-01-09'],
    ['a day after the latest', '2026-02-10'],
    ['no day', ''],
  ])('refuses %s and stays open until a day within the limits is picked', (_case, text) => {
    show({
      date: new Date(2026, 0, 20, 10, 0),
      minimumDate: new Date(2026, 0, 10, 23, 30),
      maximumDate: new Date(2026, 1, 9, 0, 30),
    });
    // 2026-01-09 sorts before the earliest day 2026-01-10, and 2026-02-10 after the latest,
    // 2026-02-09. A text without a day picks no moment at all.
    type(text);
    press(button('Selecionar'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(dialog()).not.toBeNull();
    expect(input().getAttribute('aria-invalid')).toBe('true');

    // The edit alone clears the invalid mark, before the button is pressed again.
    type('2026-01-10');
    expect(input().getAttribute('aria-invalid')).toBe('false');
    press(button('Selecionar'));
    // 10:00 is accepted although the minimum is 23:30 on that day, because limits compare days,
    // not moments.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 0, 10, 10, 0));
  });

  it('cancels on "Cancelar", a press outside and Escape, not on a press inside', () => {
    show({ date: new Date(2026, 0, 20) });
    type('2026-01-25');
    // These clicks bubble to the backdrop but their target lies inside it, so they must not
    // cancel.
    press(dialog()!);
    press(input());
    expect(onCancel).not.toHaveBeenCalled();

    press(button('Cancelar'));
    press(dialog()!.parentElement!);
    act(() => {
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    });
    // One call for each way out; the dialog is still open for all three because hiding it is up to
    // the parent.
    expect(onCancel).toHaveBeenCalledTimes(3);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('opens afresh on the given value each time it is shown', () => {
    show({ date: new Date(2026, 0, 20) });
    type('2026-01-25');
    press(button('Cancelar'));
    // Hiding unmounts the input and its typed text with it. Without this step the uncontrolled
    // input would still hold 2026-01-25.
    show({ isVisible: false, date: new Date(2026, 0, 20) });
    show({ date: new Date(2026, 0, 20) });
    expect(input().value).toBe('2026-01-20');
  });
});
