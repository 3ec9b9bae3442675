export type DatePickerProps = {
  isVisible: boolean;
  /** The day the picker opens on; `PICKER_OPENING_DATE` when not given. */
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Called right after `onCancel`, on a cancel only. */
  onHide?: () => void;
  headerTextIOS?: string;
};

/**
 * Without a `date`, the picker always opens on this day, whatever the field shows: the day the app
 * started (this module is loaded with the first form).
 */
export const PICKER_OPENING_DATE = new Date();
