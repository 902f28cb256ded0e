import { initializeIdentification } from '../../store/identificationSlice';
import type { AnswerSlot } from '../forms/useRequestForm';

/** Where every form of the identification stack finds the answer to its post. */
export const IDENTIFICATION_ANSWER: AnswerSlot = {
  select: (state) => state.identification.approval,
  clear: () => initializeIdentification('approval'),
};
