/*
 * Holds the shared styles as plain objects, which the alert assigns to element.style and the
 * date-time picker passes as React style props. Lengths are strings with their units, because a
 * direct assignment to element.style adds no px.
 */
import type { CSSProperties } from 'react';

// The look of the dialogs the app draws into the page (alert, date-time picker).

export const BACKDROP_STYLE: CSSProperties = {
  position: 'fixed',
  inset: '0',
  background: 'rgba(0,0,0,0.45)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  zIndex: '10000',
};

/**
 * The width follows narrow pages: at 300px, 86vw gives 258px, and from about 373px on it stays at
 * 320px.
 */
export const DIALOG_STYLE: CSSProperties = {
  background: '#fff',
  borderRadius: '8px',
  padding: '20px 20px 8px',
  width: 'min(320px, 86vw)',
  boxShadow: '0 8px 24px rgba(0,0,0,0.3)',
  fontFamily: 'system-ui, sans-serif',
};

export const TITLE_STYLE: CSSProperties = { margin: '0 0 10px', fontSize: '18px', color: '#222' };

export const BUTTON_ROW_STYLE: CSSProperties = {
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'flex-end',
  gap: '4px',
};

export type DialogButtonKind = 'default' | 'cancel' | 'destructive';

/**
 * The Record type makes a new kind without a colour a compile error.
 */
const BUTTON_COLORS: Record<DialogButtonKind, string> = {
  default: '#039be5',
  cancel: '#555',
  destructive: '#e53935',
};

export function buttonStyle(kind: DialogButtonKind): CSSProperties {
  return {
    background: 'none',
    border: 'none',
    padding: '10px 12px',
    fontSize: '15px',
    fontWeight: '600',
    textTransform: 'uppercase',
    cursor: 'pointer',
    color: BUTTON_COLORS[kind],
  };
}

/** An id for aria-labelledby, unique in the page. */
export function dialogElementId(prefix: string): string {
  // The slice drops the leading "0." of the random number's base 36 text.
  return `${prefix}-${Date.now()}-${Math.random().toString(36).slice(2)}`;
}
