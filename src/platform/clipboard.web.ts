// The async clipboard needs a secure page and the user's gesture: the write is
// started right away, inside the press that asked for it. Where it is missing
// or refused, a selected text area is copied the old way.

function copyBySelection(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  Object.assign(area.style, { position: 'fixed', top: '0', left: '-9999px', opacity: '0' });
  document.body.appendChild(area);
  area.focus();
  area.select();
  try {
    document.execCommand('copy');
  } finally {
    area.remove();
  }
}

export async function setClipboardText(text: string): Promise<void> {
  const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
  if (clipboard?.writeText) {
    try {
      await clipboard.writeText(text);
      return;
    } catch {
      // refused: fall through
    }
  }
  copyBySelection(text);
}

export async function getClipboardText(): Promise<string> {
  const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
  if (!clipboard?.readText) throw new Error('Clipboard reading is not available');
  return clipboard.readText();
}
