// The browser has no hardware back button and no app to close.
export function addBackButtonListener(_handler: () => boolean): () => void {
  return () => {};
}

export function exitApp(): void {}
