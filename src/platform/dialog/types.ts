/** A question with two answers; texts arrive already translated. */
export type ConfirmOptions = {
  title: string;
  message: string;
  cancelText: string;
  okText: string;
  onCancel?: () => void;
  onOk?: () => void;
};

export interface DialogService {
  /** Shows the question over everything; each answer closes it and then calls its handler. */
  confirm(options: ConfirmOptions): void;
}
