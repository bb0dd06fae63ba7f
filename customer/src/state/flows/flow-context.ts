/** A yes-or-no question: the dialog's texts and keys. */
export type ConfirmDialogOptions = {
  title: string;
  message?: string;
  cancelLabel?: string;
  confirmLabel: string;
  cancelKey?: string;
  confirmKey?: string;
  /** Draws the confirming action in red (deleting, signing out). */
  destructive?: boolean;
};

/** Where a flow may move the app: the navigation of the screen that started it. */
export type FlowNavigator = {
  /** Replaces the whole stack with the page at the path. */
  go(path: string, argument?: unknown): void;
  /** Opens the page at the path over the current one. */
  push(path: string, argument?: unknown): void;
  /** Opens the page and resolves with the value it closes with, or undefined on back. */
  pushForResult<T>(path: string, argument?: unknown): Promise<T | undefined>;
};

/** What a flow needs of the screen that started it. */
export type FlowContext = {
  /** Whether the starting screen is still shown; checked after every wait. */
  mounted(): boolean;
  showSnack(message: string): void;
  /** A yes-or-no question in the kit's dialog: true only for the confirming action. */
  confirm(options: ConfirmDialogOptions): Promise<boolean>;
  readonly navigate: FlowNavigator;
};
