/*
 * Compares the picker options and numeric codes exported by the constants module with fixed
 * expectations, per platform where they differ. A fresh copy of the module is loaded for each
 * lookup with the platform already set, because the options are settled while the module loads.
 */
import type { OSName } from '../../platform/platform';

function constantsOn(os: OSName) {
  let constants!: typeof import('../AppConstants');
  jest.isolateModules(() => {
    // Both requires run in the isolated registry, and in this order: a fake imported at the top
    // would be another instance than the one the constants read.
    require('../../platform/platform/fake').platform.OS = os;
    constants = require('../AppConstants');
  });
  return constants;
}

describe('image picker options', () => {
  it.each([
    ['android', 0.8, 1000],
    ['web', 0.8, 1000],
    ['ios', 0.2, 600],
  ] as const)('on %s compress to %d and fit %d px', (os, quality, side) => {
    const { IMAGEPICKER_CAMERA_OPTION, IMAGEPICKER_ALBUM_OPTION } = constantsOn(os);
    expect(IMAGEPICKER_CAMERA_OPTION).toEqual({
      allowsEditing: false,
      selectionLimit: 1,
      quality,
      maxWidth: side,
      maxHeight: side,
    });
    expect(IMAGEPICKER_ALBUM_OPTION).toEqual({ allowsEditing: false, quality, maxWidth: side, maxHeight: side });
  });

  it('leaves the number of album photos to the picker', () => {
    // toEqual would also accept a key holding undefined; this demands that the key is absent.
    expect(constantsOn('android').IMAGEPICKER_ALBUM_OPTION).not.toHaveProperty('selectionLimit');
  });
});

describe('codes', () => {
  it('numbers statuses and types as the server does', () => {
    const { status, type, nav } = constantsOn('android');
    expect(status).toEqual({ UNASSIGNED: 1, ASSIGN: 2, INPROGRESS: 3, UNAPPROVED: 4, APPROVED: 5 });
    expect(type).toEqual({ AI: 1, DI: 2, FMC: 3, TC: 4, MAIN: 5, SR: 6 });
    expect(nav).toEqual({ WORKTODO: 'WorkTodoStack', TASKMANAGEMENT: 'TaskManagementStack' });
  });
});
