// No boot splash in the browser.
export function hideSplash(): void {}
