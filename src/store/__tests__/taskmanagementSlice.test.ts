/*
 * Checks the task-management slice by sending actions through its handler and comparing the
 * resulting states. The shared loaded state holds two entries, and the tests branch from it
 * without changing it, since step freezes its input first. The cases cover the filter, a failed
 * detail load and the answer to an edit.
 */
import type { WorkTodoEntry } from '../../api/worktodoApi';
import { deepFreeze } from '../deepFreeze';
import type { StoreAction } from '../storeTypes';
import { taskManagementFilter, taskmanagementHandler, type TaskmanagementState } from '../taskmanagementSlice';

const initial = taskmanagementHandler(undefined, { type: '@@init' });
const step = (state: TaskmanagementState, action: StoreAction) => taskmanagementHandler(deepFreeze(state), action);

const entries = [{ workorderId: 1 }, { workorderId: 2 }] as unknown as WorkTodoEntry[];
const loaded = deepFreeze(step(initial, { type: 'GET_TASKMANAGEMENT_LIST_SUCCESS', payload: entries }));

describe('taskmanagement slice', () => {
  it('shows the whole list again without a payload and nothing for an empty list', () => {
    const kept = step(loaded, taskManagementFilter([entries[1]]));
    expect(kept.filter).toEqual([entries[1]]);
    // toBe shows that a missing payload puts the list itself back into filter, while an empty
    // array is a filter of its own and stays empty.
    expect(step(kept, taskManagementFilter()).filter).toBe(loaded.list);
    expect(step(kept, taskManagementFilter([])).filter).toEqual([]);
  });

  it('keeps a failed detail load out of current', () => {
    const next = step(loaded, { type: 'GET_DI_TASK_FAILURE', payload: 'No Corresponding Data', error: true });
    expect(next.current).toBeNull();
    expect(next.error).toMatchObject({ GET_DI_TASK: 'No Corresponding Data', GET_AI_TASK: null });
  });

  it('puts an edit answer into approval and leaves current', () => {
    const opened = step(loaded, { type: 'GET_SR_TASK_SUCCESS', payload: { workorderId: 2 } });
    const edited = step(opened, { type: 'PUT_SR_TASK_SUCCESS', payload: { workorderId: 2, saved: true } });
    // Spreading opened proves that current still holds the opened record and that approval alone
    // differs.
    expect(edited).toEqual({ ...opened, approval: { workorderId: 2, saved: true } });
  });
});
