import Toast from 'react-native-toast-message';

export type ToastType = 'info' | 'success' | 'error' | 'confirmation';

/** What every toast call passes; texts arrive already translated. */
export type ToastOptions = {
  type: ToastType;
  text1?: string;
  text2?: string;
  position?: 'top' | 'bottom';
  visibilityTime?: number;
  bottomOffset?: number;
  onPress?: () => void;
  onHide?: () => void;
};

/** What the renderers receive beside the host's own parameters. */
export type ToastRendererProps = {
  onAccept?: () => void;
  /** Accepted while another host drew this toast. */
  answered?: boolean;
  /** Drawn again by another host: its sound has played already. */
  resumed?: boolean;
};

/** The toast host's own time when a call names none. */
const DEFAULT_VISIBILITY_MS = 4000;

/**
 * The toast on screen, across the hosts that draw it: a modal that opens or closes while it is
 * up takes the toast's host with it, and the next host draws it again for the time it has left.
 */
type ShownToast = {
  options: ToastOptions;
  until: number;
  hidden: boolean;
  answered: boolean;
  drawn: boolean;
};

let current: ShownToast | null = null;

function hideOnce(toast: ShownToast) {
  if (toast.hidden) return;
  toast.hidden = true;
  if (current === toast) current = null;
  toast.options.onHide?.();
}

function draw(toast: ShownToast) {
  const { onPress, onHide: _onHide, visibilityTime: _time, ...rest } = toast.options;
  // The press goes to the confirmation's accept button only, never to a tap on the card:
  // the host always hands its renderers a press function, so presence travels in `props`.
  // One answer per toast, whichever host draws it.
  const onAccept = onPress
    ? () => {
        if (toast.answered) return;
        toast.answered = true;
        onPress();
      }
    : undefined;
  const props: ToastRendererProps = { onAccept, answered: toast.answered, resumed: toast.drawn };
  toast.drawn = true;
  Toast.show({
    ...rest,
    visibilityTime: Math.max(1, toast.until - Date.now()),
    props,
    onHide: () => hideOnce(toast),
  });
}

/** Shows a toast from anywhere: components, slices, the base request, providers. */
export function showToast(options: ToastOptions): void {
  const time = options.visibilityTime ?? DEFAULT_VISIBILITY_MS;
  current = { options, until: Date.now() + time, hidden: false, answered: false, drawn: false };
  draw(current);
}

/** A host has just taken over: it draws the toast still up, for the rest of its time. */
export function resumeToast(): void {
  const toast = current;
  if (!toast || toast.hidden) return;
  if (toast.until <= Date.now()) hideOnce(toast);
  else draw(toast);
}
