import { systemClock, today, type Clock } from '../components/dates';
import { POST_AI_REQUEST_APPROVAL } from './AITemplates';
import { POST_DI_REQUEST_APPROVAL } from './DITemplates';
import type { Thawed } from './frozen';

// The inspection date is read-only in the inspection forms and a phone app runs for days, so these
// copies carry the day the form opens rather than the day the app started.
const DATED_ON_COPY = new Set<unknown>([POST_AI_REQUEST_APPROVAL, POST_DI_REQUEST_APPROVAL]);

/**
 * A form's own deep copy of a template (or of any JSON record), free to change without touching the
 * original. Key order is kept, so the copy goes on the wire as the template is written.
 */
export function takeTemplate<T>(template: T, clock: Clock = systemClock): Thawed<T> {
  const copy = JSON.parse(JSON.stringify(template)) as Thawed<T>;
  if (DATED_ON_COPY.has(template)) {
    (copy as { HeaderInformation: { inspectionDate: string } }).HeaderInformation.inspectionDate = today(clock);
  }
  return copy;
}
