import { showBar } from './bar.web';

const SHORT_MS = 2000;

export function showToast(text: string): void {
  showBar(text, SHORT_MS, 'toast');
}
