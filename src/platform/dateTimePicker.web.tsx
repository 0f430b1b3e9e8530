import { useEffect, useId, useRef, useState, type ReactNode } from 'react';

import type { DateTimePickerProps } from './dateTimePicker';
import {
  BACKDROP_STYLE,
  BUTTON_ROW_STYLE,
  DIALOG_STYLE,
  TITLE_STYLE,
  buttonStyle,
} from './dialogLook.web';

export type { DateTimePickerMode, DateTimePickerProps } from './dateTimePicker';

// react-dom ships no types here; the web build renders through it.
const { createPortal } = require('react-dom') as {
  createPortal(children: ReactNode, container: Element): ReactNode;
};

const INPUT_STYLE = {
  width: '100%',
  boxSizing: 'border-box',
  minHeight: '44px',
  padding: '8px 10px',
  margin: '0 0 12px',
  fontSize: '16px',
  color: '#333',
  borderRadius: '4px',
  fontFamily: 'system-ui, sans-serif',
} as const;

const two = (value: number) => String(value).padStart(2, '0');

/** The local calendar day, "yyyy-MM-dd" (toISOString would give the UTC day). */
function localDay(value: Date): string {
  return `${value.getFullYear()}-${two(value.getMonth() + 1)}-${two(value.getDate())}`;
}

/** The local time of day, "HH:mm". */
function localTime(value: Date): string {
  return `${two(value.getHours())}:${two(value.getMinutes())}`;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/;

/**
 * The moment the input's text picks, on top of `base`: in date mode the day at base's time of
 * day, in time mode base's day at the hour and minute. Null for a text that picks nothing.
 */
function pickedMoment(mode: DateTimePickerProps['mode'], text: string, base: Date): Date | null {
  if (mode === 'date') {
    const day = DAY.exec(text);
    if (!day) return null;
    const picked = new Date(base);
    picked.setFullYear(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
    return picked;
  }
  const time = TIME.exec(text);
  if (!time) return null;
  const hours = Number(time[1]);
  const minutes = Number(time[2]);
  if (hours > 23 || minutes > 59) return null;
  const picked = new Date(base);
  picked.setHours(hours, minutes, 0, 0);
  return picked;
}

/**
 * The browser's picker: a dialog drawn by the app with one date or time input and the buttons
 * "Cancelar" and "Selecionar". The value counts on "Selecionar"; a day outside the limits is
 * refused there: the dialog stays open with the input marked invalid. In "datetime" mode, as on
 * Android, the day comes first and then, in a second dialog, its time.
 */
export function DateTimePickerModal(props: DateTimePickerProps) {
  if (!props.isVisible) return null;
  const dialog =
    props.mode === 'datetime' ? <DayThenTime {...props} /> : <PickerDialog {...props} />;
  return createPortal(dialog, document.body);
}

function DayThenTime(props: DateTimePickerProps) {
  const [day, setDay] = useState<Date | null>(null);
  if (!day) return <PickerDialog key="date" {...props} mode="date" onConfirm={setDay} />;
  return <PickerDialog key="time" {...props} mode="time" date={day} />;
}

function PickerDialog({
  mode,
  date,
  minimumDate,
  maximumDate,
  cancelTextIOS = 'Cancelar',
  confirmTextIOS = 'Selecionar',
  headerTextIOS,
  onConfirm,
  onCancel,
  testID,
}: DateTimePickerProps) {
  const titleId = useId();
  const input = useRef<HTMLInputElement>(null);
  const [refused, setRefused] = useState(false);
  // The moment the dialog opened on: its day or time of day completes the picked value.
  const [base] = useState(() => date ?? new Date());

  const min = mode === 'date' && minimumDate ? localDay(minimumDate) : undefined;
  const max = mode === 'date' && maximumDate ? localDay(maximumDate) : undefined;

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onCancel();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onCancel]);

  const select = () => {
    const text = input.current?.value ?? '';
    const picked = pickedMoment(mode, text, base);
    // "yyyy-MM-dd" texts compare as their days do.
    const outside = mode === 'date' && ((min && text < min) || (max && text > max));
    if (!picked || outside) {
      setRefused(true);
      input.current?.focus();
      return;
    }
    onConfirm(picked);
  };

  return (
    <div
      data-testid={testID ? `${testID}-backdrop` : 'date-time-picker-backdrop'}
      style={BACKDROP_STYLE}
      onClick={(event) => {
        if (event.target === event.currentTarget) onCancel();
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby={headerTextIOS ? titleId : undefined}
        aria-label={headerTextIOS ? undefined : mode === 'date' ? 'Data' : 'Horário'}
        data-testid={testID}
        style={DIALOG_STYLE}
      >
        {headerTextIOS ? (
          <h2 id={titleId} style={TITLE_STYLE}>
            {headerTextIOS}
          </h2>
        ) : null}
        <input
          ref={input}
          type={mode}
          defaultValue={mode === 'date' ? localDay(base) : localTime(base)}
          min={min}
          max={max}
          autoFocus
          aria-labelledby={headerTextIOS ? titleId : undefined}
          aria-label={headerTextIOS ? undefined : mode === 'date' ? 'Data' : 'Horário'}
          aria-invalid={refused}
          data-testid={testID ? `${testID}-input` : undefined}
          onChange={() => setRefused(false)}
          onKeyDown={(event) => {
            if (event.key === 'Enter') select();
          }}
          style={{
            ...INPUT_STYLE,
            border: `1px solid ${refused ? '#e53935' : '#bbb'}`,
          }}
        />
        <div style={BUTTON_ROW_STYLE}>
          <button type="button" style={buttonStyle('cancel')} onClick={onCancel}>
            {cancelTextIOS}
          </button>
          <button type="button" style={buttonStyle('default')} onClick={select}>
            {confirmTextIOS}
          </button>
        </div>
      </div>
    </div>
  );
}
