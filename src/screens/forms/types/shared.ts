import type { ApprovalDetail } from '../../../api/taskmanagementApi';
import { initializeIdentification } from '../../../store/identificationSlice';
import type { RootState } from '../../../store/storeRoot';
import { initializeTaskmangement } from '../../../store/taskmanagementSlice';
import { initializeWorktodo } from '../../../store/worktodoSlice';
import type { AnswerSlot } from '../useRequestForm';

// What the forms of several types share: where their answers land, where an edit's record comes from.

/** Where every form of the identification stack finds the answer to its post. */
export const IDENTIFICATION_ANSWER: AnswerSlot = {
  select: (state) => state.identification.approval,
  clear: () => initializeIdentification('approval'),
};

/** Where an approval edit finds the answer to its edit; emptied when the edit opens. */
export const EDIT_ANSWER = {
  select: (state: RootState) => state.taskmanagement.approval,
  clear: () => initializeTaskmangement('approval'),
  clearOnOpen: true,
};

const EMPTY_RECORD: ApprovalDetail = {};

/** The approval detail an edit starts from: the one held, else the type's fallback, else nothing. */
export const editedRecord =
  (fallback?: ApprovalDetail) =>
  (state: RootState): ApprovalDetail =>
    state.taskmanagement.current ?? fallback ?? EMPTY_RECORD;

/** Before an edit's completion: "Go to TECH CASE" then starts from the edited work order, not one opened before. */
export const editResets = () => [initializeWorktodo('current'), initializeIdentification('equipment')];
