// The one fixture of every browser test: the stand-in reset before each test, a
// test that fails on any error of the page, and a record of what the page shared.
import { test as base, expect, type ConsoleMessage, type Page } from '@playwright/test';

import { standIn } from './standIn';

export { expect };

/** What the page handed to the browser's share sheet. */
export interface SheetShare {
  title?: string;
  text?: string;
  url?: string;
  files: { name: string; type: string; size: number }[];
}

/** Every share, copy and new window the page asked the browser for, oldest first. */
export interface RecordedShares {
  shared: SheetShare[];
  copied: string[];
  opened: { url: string; target?: string }[];
}

/**
 * The browser's share sheet as the tests see it: "files" shares images as files,
 * "text" shares no files, "none" has no share sheet at all. A share resolves as if
 * the user picked a target.
 */
export type BrowserShare = 'files' | 'text' | 'none';

// Runs in the page before its scripts: wraps the browser's share, clipboard
// write and window opening, and records their arguments.
function recordShares(mode: BrowserShare) {
  const record: RecordedShares = { shared: [], copied: [], opened: [] };
  Object.defineProperty(window, '__e2eShares', { value: record });

  const share =
    mode === 'none'
      ? undefined
      : async (data: ShareData = {}) => {
          record.shared.push({
            title: data.title,
            text: data.text,
            url: data.url,
            files: (data.files ?? []).map(({ name, type, size }) => ({ name, type, size })),
          });
        };
  const canShare =
    mode === 'none'
      ? undefined
      : (data: ShareData = {}) => mode === 'files' || (data.files ?? []).length === 0;
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
  Object.defineProperty(navigator, 'canShare', { value: canShare, configurable: true });

  const clipboard = navigator.clipboard as Clipboard | undefined;
  if (clipboard) {
    const writeText = clipboard.writeText.bind(clipboard);
    clipboard.writeText = (text: string) => {
      record.copied.push(text);
      return writeText(text);
    };
  }

  const open = window.open.bind(window);
  window.open = (url?: string | URL, target?: string, features?: string) => {
    record.opened.push({ url: String(url), ...(target ? { target } : {}) });
    return open(url, target, features);
  };
}

/** What the page has shared, copied and opened so far. */
export function recordedShares(page: Page): Promise<RecordedShares> {
  return page.evaluate(() => (window as unknown as { __e2eShares: RecordedShares }).__e2eShares);
}

/**
 * From now on the browser refuses to open file dialogs, as it does without a
 * user gesture: the app takes it for a refused photo or camera permission.
 */
export async function refuseFileDialogs(page: Page): Promise<void> {
  await page.evaluate(() => {
    HTMLInputElement.prototype.showPicker = () => {
      throw new DOMException(
        'File chooser dialog can only be shown with a user activation.',
        'NotAllowedError',
      );
    };
  });
}

// The browser's own note of a failed request (the tests' faults cause them) is
// no error of the app.
function isAppError(message: ConsoleMessage): boolean {
  return message.type() === 'error' && !message.text().startsWith('Failed to load resource');
}

export const test = base.extend<{ browserShare: BrowserShare; resetStandIn: void }>({
  browserShare: ['files', { option: true }],

  resetStandIn: [
    async ({ request }, provide) => {
      await standIn(request).reset();
      await provide();
    },
    { auto: true },
  ],

  page: async ({ page, browserShare }, provide) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (isAppError(message)) errors.push(`console error: ${message.text()}`);
    });
    await page.addInitScript(recordShares, browserShare);
    await provide(page);
    expect(errors, 'errors in the page').toEqual([]);
  },
});
