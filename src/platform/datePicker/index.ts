export type DatePickerModalProps = {
  isVisible: boolean;
  /** Where the picker starts. */
  date: Date;
  /** The picked day, once, when the technician confirms; closing is the caller's. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

export { DatePickerModal } from './impl';
