import type { PickerValue } from '../components/SelectPicker';
import type { PhotoKind, PickedImage } from './photos';

// How an editable section reports to the form that owns the body; the section never changes the body.

/** A typed text or a picked date ("YYYY-MM-DD") for `field` of the body's `group`. */
export type OnChange = (value: string, field: string, group: string) => void;
/** A picked code; check-list rows add their `checkListId`. */
export type OnChangePicker = (value: PickerValue, field: string, group: string, checkListId?: number) => void;
/** A ticked or unticked row: its `checkListId`, or its position where rows have no id. */
export type OnChangeCheckbox = (value: boolean, row?: number) => void;
/** A required photo set (or emptied, null) for its kind. */
export type OnChangePhoto = (image: PickedImage | null, kind: PhotoKind) => void;
/** The whole extra-image list after a change. */
export type OnChangeImageList = (images: PickedImage[]) => void;
