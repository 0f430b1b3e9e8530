// A text bar at the bottom of the page, shared by the toast and the snackbar.
export function showBar(text: string, durationMs: number, role: 'toast' | 'snackbar'): void {
  document.querySelectorAll(`[data-bar="${role}"]`).forEach((old) => old.remove());
  const bar = document.createElement('div');
  bar.setAttribute('role', 'status');
  bar.setAttribute('data-bar', role);
  bar.textContent = text;
  Object.assign(bar.style, {
    position: 'fixed',
    left: '50%',
    bottom: '24px',
    transform: 'translateX(-50%)',
    maxWidth: '90vw',
    padding: '10px 16px',
    borderRadius: role === 'toast' ? '18px' : '4px',
    background: 'rgba(40,40,40,0.92)',
    color: '#fff',
    fontFamily: 'system-ui, sans-serif',
    fontSize: '14px',
    zIndex: '10001',
    pointerEvents: 'none',
  });
  document.body.appendChild(bar);
  setTimeout(() => bar.remove(), durationMs);
}
