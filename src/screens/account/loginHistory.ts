import { requestGetWithAuth } from '../../api/apiClient';
import { loginHistoryPath } from '../../api/baseApi';
import type { Id } from '../../api/apiPath';
import { asList, asRecord } from '../../sections/accessors';

/**
 * The `createdAt` texts of a login-history answer, latest first. The server's timestamps sort
 * by time as plain texts, so they are compared character by character, not as dates or by
 * locale. Entries without a text `createdAt` are left out; anything but a list gives none.
 */
export function latestFirst(data: unknown): string[] {
  const stamps = asList(data)
    .map((entry) => asRecord(entry).createdAt)
    .filter((stamp): stamp is string => typeof stamp === 'string');
  return stamps.sort((a, b) => (a < b ? 1 : a > b ? -1 : 0));
}

/** The technician's logins, latest first; a refusal or a failed request gives none. */
export async function fetchLoginHistory(usruid: Id): Promise<string[]> {
  try {
    const answer = await requestGetWithAuth(loginHistoryPath(usruid));
    const { success, data } = asRecord(answer);
    return success === true ? latestFirst(data) : [];
  } catch {
    return [];
  }
}
