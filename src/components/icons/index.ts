export { IconFrame, type IconProps } from './IconFrame';
export { AlertIcon } from './AlertIcon';
export { ClockIcon } from './ClockIcon';
export { CloseIcon } from './CloseIcon';
export { ForwardIcon } from './ForwardIcon';
export { TickIcon } from './TickIcon';
export { FilledEmptyCheckbox, FilledTickCheckbox, InvalidCheckboxIcon } from './checkboxes';
export { EditIcon, HomeIcon, ListIcon, MoreHIcon, MoreIcon, ReviewIcon, SaveIcon } from './actions';
export { BackIcon } from './BackIcon';
export { ChevronDownIcon } from './ChevronDownIcon';
export { ErrorMarkIcon } from './ErrorMarkIcon';
export { EyeClosedIcon } from './EyeClosedIcon';
export { EyeIcon } from './EyeIcon';
export { ThumbDownIcon, ThumbUpIcon } from './thumbs';
export { CheckMarkIcon, RadioEmptyIcon, RadioErrorIcon, RadioFilledIcon } from './radios';
export {
  CameraIcon,
  CancelIcon,
  CertificateIcon,
  EnlargeIcon,
  InfoIcon,
  LibraryIcon,
  StudentCardIcon,
  UploadIcon,
} from './fileIcons';
export {
  DivertIcon,
  DownloadIcon,
  FilmIcon,
  LanguageIcon,
  MobileIcon,
  ModulesIcon,
  PlayIcon,
  SendIcon,
  StarIcon,
  TrashIcon,
} from './contentIcons';
