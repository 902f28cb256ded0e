/*
 * Shares one recorder per module load, its lists exposed for tests.
 */
import { createAnalyticsRecorder } from './recorder';

export const { analytics, screenViews, userIds } = createAnalyticsRecorder();
