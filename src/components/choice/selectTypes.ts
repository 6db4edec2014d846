import type { FieldInputAccessibility, FocusableInput } from '../form/TextInputWrapper';
import type { SelectEntry } from './options';

/** What the dropdown hands the platform's select list. */
export interface SelectListProps {
  entries: readonly SelectEntry[];
  selected: string | number;
  /** The text of the chosen option; "" while nothing is chosen. */
  chosenText: string;
  /** Called with the index in `entries` of the entry the member chose. */
  onChoose: (index: number) => void;
  /** The list opened: the frame treats it as the input gaining focus. */
  onOpen: () => void;
  /** Receives the handle the frame and the form focus the list through. */
  inputRef: (input: FocusableInput | null) => void;
  /** The field's name and error state for assistive tools. */
  accessibility: FieldInputAccessibility;
  /** Offset of the chosen text from the top of the box. */
  textTop: number;
}
