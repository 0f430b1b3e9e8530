// The browser build does not animate layout changes.

export function configureNextAnimation(): void {}

export function enableLayoutAnimation(): void {}
