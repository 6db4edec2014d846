export { IconFrame, type IconProps } from './IconFrame';
export { AlertIcon } from './AlertIcon';
export { CloseIcon } from './CloseIcon';
export { ForwardIcon } from './ForwardIcon';
export { TickIcon } from './TickIcon';
export { FilledEmptyCheckbox, FilledTickCheckbox, InvalidCheckboxIcon } from './checkboxes';
export { EditIcon, ListIcon, MoreHIcon, MoreIcon, SaveIcon } from './actions';
