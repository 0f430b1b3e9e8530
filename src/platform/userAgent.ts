/** The header that names the client to a service; a phone sets it as given. */
export function userAgentHeaders(agent: string): Record<string, string> {
  return { 'User-Agent': agent };
}
