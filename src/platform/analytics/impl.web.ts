/*
 * Keeps analytics calls in memory only, without exporting the lists.
 */
import { createAnalyticsRecorder } from './recorder';

export const { analytics } = createAnalyticsRecorder();
