/** A question with two answers, or three; texts arrive already translated. */
export type ConfirmOptions = {
  title: string;
  message: string;
  cancelText: string;
  okText: string;
  onCancel?: () => void;
  onOk?: () => void;
  /** A third answer, drawn between the cancel and the OK. */
  other?: { text: string; onPress?: () => void };
  /** The back key or a tap beside the dialog answers as its cancel does. */
  dismissible?: boolean;
};

export interface DialogService {
  /** Shows the question over everything; each answer closes it and then calls its handler. */
  confirm(options: ConfirmOptions): void;
}
