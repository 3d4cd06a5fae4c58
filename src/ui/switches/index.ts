export { AnimatedSwitch, type AnimatedSwitchProps } from './AnimatedSwitch';
export {
  AnimatedSwitchButton,
  initialIndex,
  SWITCH_OPTION_WIDTH,
  SWITCH_SELECT_DELAY,
  type AnimatedSwitchButtonProps,
  type SwitchButtonSize,
  type SwitchOption,
} from './AnimatedSwitchButton';
