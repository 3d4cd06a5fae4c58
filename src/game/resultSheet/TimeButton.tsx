import { useEffect, useRef, useState } from 'react';

import { useInterval, useTimer } from '@/core/hooks';
import { StyledButton, type StyledButtonProps } from '@/ui/buttons/StyledButton';

export type TimeButtonProps = Omit<
  StyledButtonProps,
  'label' | 'labelOptions' | 'onPress' | 'disabled'
> & {
  /** Seconds before the button can be pressed. */
  initialCountdown?: number;
  /** A translation key; a "{{time}}" in it shows the count. */
  label: string;
  /** Presses itself about when the countdown ends. */
  autoTransition?: boolean;
  onPress: () => void;
};

const AUTO_PRESS_DELAY_MS = 1000;

/** A button that unlocks after its countdown and, with `autoTransition`, presses itself once. */
export function TimeButton({
  initialCountdown = 5,
  label,
  autoTransition = false,
  onPress,
  ...rest
}: TimeButtonProps) {
  const startsEnabled = initialCountdown < 1;
  const [count, setCount] = useState(startsEnabled ? 0 : initialCountdown);
  const [disabled, setDisabled] = useState(!startsEnabled);
  const autoPress = useTimer();
  const autoPressed = useRef(false);
  const onPressRef = useRef(onPress);
  useEffect(() => {
    onPressRef.current = onPress;
  });

  useInterval(
    () => {
      if (count <= 1) {
        setDisabled(false);
        setCount(initialCountdown);
      } else {
        setCount(count - 1);
      }
    },
    disabled ? 1000 : null,
  );

  useEffect(() => {
    if (!autoTransition || autoPressed.current || !disabled || count !== 1) return;
    autoPressed.current = true;
    autoPress.start(() => onPressRef.current(), AUTO_PRESS_DELAY_MS);
  }, [autoPress, autoTransition, count, disabled]);

  const time = disabled && count !== initialCountdown ? `(${count})` : '';
  return (
    <StyledButton
      {...rest}
      label={label}
      labelOptions={{ time }}
      disabled={disabled}
      onPress={() => {
        if (!disabled) onPress();
      }}
    />
  );
}
