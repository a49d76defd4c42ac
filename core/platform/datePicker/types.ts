import type { ReactElement } from 'react';

/**
 * A modal picker of one calendar day (no time), light theme, no title. The owner
 * shows it with `isVisible` and hides it again from `onConfirm` or `onCancel`.
 */
export type DatePickerModalProps = {
  isVisible: boolean;
  /** The day it opens on. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  confirmText: string;
  cancelText: string;
  /** The chosen day, at local midnight or at the time of `date`, by platform. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};

export type DatePickerModalComponent = (props: DatePickerModalProps) => ReactElement | null;
