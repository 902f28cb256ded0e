import { systemClock, today, type Clock } from '../components/dates';
import { POST_AI_REQUEST_APPROVAL } from './AITemplates';
import { POST_DI_REQUEST_APPROVAL } from './DITemplates';
import type { Thawed } from './frozen';
import { POST_CREATE_TECHCASE } from './TechCaseTemplates';

type Body = Record<string, Record<string, unknown>>;

const inspectionDay = (copy: Body, day: string) => {
  copy.HeaderInformation.inspectionDate = day;
};
const failureDay = (copy: Body, day: string) => {
  copy.FailureInformation.failureDate = day;
};

// A phone app runs for days, so these copies carry the day the form opens rather than the day the
// app started: the inspection date is read-only in the inspection forms, and a new tech case's
// failure date starts at today.
const DATED_ON_COPY = new Map<unknown, (copy: Body, day: string) => void>([
  [POST_AI_REQUEST_APPROVAL, inspectionDay],
  [POST_DI_REQUEST_APPROVAL, inspectionDay],
  [POST_CREATE_TECHCASE, failureDay],
]);

/**
 * A form's own deep copy of a template (or of any JSON record), free to change without touching the
 * original. Key order is kept, so the copy goes on the wire as the template is written.
 */
export function takeTemplate<T>(template: T, clock: Clock = systemClock): Thawed<T> {
  const copy = JSON.parse(JSON.stringify(template)) as Thawed<T>;
  DATED_ON_COPY.get(template)?.(copy as Body, today(clock));
  return copy;
}
