/** One text of a push message's data as the server set it; anything else reads as empty. */
export function pushDataText(message: unknown, key: 'title' | 'type' | 'publishDate'): string {
  if (!message || typeof message !== 'object') return '';
  const data = (message as { data?: unknown }).data;
  if (!data || typeof data !== 'object') return '';
  const value = (data as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}
