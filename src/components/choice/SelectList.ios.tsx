// iOS shows its wheel in a sheet that the field opens.
export { ModalSelect as SelectList } from './ModalSelect';
