/** An alert with one button; `onClose` is called when it is closed, by its button or by dismissal. */
export interface OneButtonAlert {
  readonly title: string;
  readonly message: string;
  readonly buttonText: string;
  readonly onClose: () => void;
}
