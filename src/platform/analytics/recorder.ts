/*
 * Builds an analytics port that appends each call to a list and sends nothing. Every recorder has
 * its own lists, returned live beside the port.
 */
import type { AnalyticsPort, ScreenView } from './index';

/** Analytics that only records what it is told. */
export function createAnalyticsRecorder() {
  const screenViews: ScreenView[] = [];
  const userIds: (string | null)[] = [];
  const analytics = {
    async logScreenView(view: ScreenView) {
      screenViews.push(view);
    },
    async setUserId(id: string | null) {
      userIds.push(id);
    },
  } satisfies AnalyticsPort;
  return { analytics, screenViews, userIds };
}
