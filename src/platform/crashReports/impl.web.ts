import type { CrashReportsPort } from './index';

// No crash-report service in a browser: the user ID is only remembered.
export const userIds: string[] = [];

export const crashReports = {
  async setUserId(id: string) {
    userIds.push(id);
  },
} satisfies CrashReportsPort;
