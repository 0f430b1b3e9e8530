// Browsers refuse a page's `User-Agent` header: they send their own.
export function userAgentHeaders(_agent: string): Record<string, string> {
  return {};
}
