import type { ImagePickerOption } from '../platform/imagePicker';
import { platform } from '../platform/platform';

/** Work-order status codes. */
export const status = Object.freeze({
  UNASSIGNED: 1,
  ASSIGN: 2,
  INPROGRESS: 3,
  UNAPPROVED: 4,
  APPROVED: 5,
} as const);

/** Work-order type codes. */
export const type = Object.freeze({
  AI: 1,
  DI: 2,
  FMC: 3,
  TC: 4,
  MAIN: 5,
  SR: 6,
} as const);

export type WorkOrderStatusCode = (typeof status)[keyof typeof status];
export type WorkOrderTypeCode = (typeof type)[keyof typeof type];

/** Feature stacks the home screen opens. */
export const nav = Object.freeze({
  WORKTODO: 'WorkTodoStack',
  TASKMANAGEMENT: 'TaskManagementStack',
} as const);

// Read once at load; every platform but iOS takes the Android values.
const isIOS = platform.OS === 'ios';
const quality = isIOS ? 0.2 : 0.8;
const maxSide = isIOS ? 600 : 1000;

export const IMAGEPICKER_CAMERA_OPTION: Readonly<ImagePickerOption> = Object.freeze({
  allowsEditing: false,
  selectionLimit: 1,
  quality,
  maxWidth: maxSide,
  maxHeight: maxSide,
});

// No selection limit: the picker's own default applies.
export const IMAGEPICKER_ALBUM_OPTION: Readonly<ImagePickerOption> = Object.freeze({
  allowsEditing: false,
  quality,
  maxWidth: maxSide,
  maxHeight: maxSide,
});
