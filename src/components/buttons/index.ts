export { Button, type ButtonProps } from './Button';
export { FilledButton, type FilledButtonProps } from './FilledButton';
export { BorderButton, type BorderButtonProps } from './BorderButton';
export { ButtonWithIcon, type ButtonWithIconProps } from './ButtonWithIcon';
export { ButtonLink, type ButtonLinkProps } from './ButtonLink';
export { Toggle, type ToggleProps } from './Toggle';
export { TextLink, type TextLinkProps } from './TextLink';
export { IconButton, ICON_BUTTONS, type IconButtonName, type IconButtonProps } from './IconButton';
export { CheckboxTextButton, checkboxPicture, type CheckboxTextButtonProps } from './CheckboxTextButton';
export { DotsLoader, DOTS_CYCLE_MS, dotOpacityRange, dotsColor } from './DotsLoader';
export { Touchable, type TouchableProps } from './Touchable';
export type { BaseButtonProps } from './types';
export {
  borderLook,
  buttonVariant,
  dimmed,
  filledGround,
  halfOpacity,
  pillCaption,
  pillShape,
  type BorderLook,
  type ButtonVariant,
} from './rules';
