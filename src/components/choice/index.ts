export {
  Dropdown,
  DropdownBody,
  DropdownInput,
  type DropdownFieldProps,
  type DropdownProps,
  TextInputDropdown,
} from './Dropdown';
export { type ChoiceOption, toChoiceOptions } from './options';
export { RadioButtons, type RadioButtonsProps, type RadioOption } from './RadioButtons';
export { RadioImageButton, type RadioImageButtonProps } from './RadioImageButton';
export { RadioTextButton, type RadioTextButtonProps } from './RadioTextButton';
