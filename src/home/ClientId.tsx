/*
 * Shows the client code as a button that copies it, swaps its icon and raises a short notice. One
 * timer, kept in a ref, puts the icon back.
 */
import { useEffect, useRef, useState } from 'react';

import { setClipboardText } from '../platform/clipboard';
import { displaySnackbar } from '../platform/snackbar';
import { Icon } from '../ui/Icon';
import { logFailure } from '../services/log';
import { Code, Row } from './ClientId.styles';

export const COPIED_MARK_MS = 1000;

/** The business's client code; a press copies it and marks it copied for a second. */
export function ClientId({ id }: { id: number }) {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Unmounting cancels the pending timer, so it cannot set state afterwards.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const copy = () => {
    // The mark and the notice do not wait for the clipboard; a failed copy is only logged.
    setClipboardText(String(id)).catch((error: unknown) => logFailure('Copy', error));
    setCopied(true);
    displaySnackbar('Código Copiado', 'short');
    // Pressing again restarts the full second instead of letting the earlier timer end it early.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setCopied(false);
    }, COPIED_MARK_MS);
  };

  return (
    <Row accessibilityRole="button" testID="main-client-id" onPress={copy}>
      <Code>Código do Cliente: {id}</Code>
      <Icon family="Feather" name={copied ? 'check-square' : 'copy'} size={16} color="#fff" />
    </Row>
  );
}
