import type { UseFormReturn } from '../components/form';
import type { SectionState, SectionValues } from './types';

/**
 * Resets a page's form to a section record. A plain reset leaves the form
 * without values until its fields have registered again, and what watches an
 * answer in that moment reads nothing and acts on it: the millimetres that
 * follow their type took a saved "Left" for none and a typed 3.5 became 0.
 * Keeping the fields
 * registered puts the record's values in place at once. A form reset to
 * nothing (a section never saved) lets its fields start from their own
 * defaults.
 */
export function resetSection(form: UseFormReturn<SectionValues>, values: SectionState | SectionValues): void {
  const record = values ?? {};
  form.reset(record, Object.keys(record).length > 0 ? { keepFieldsRef: true } : undefined);
}
