import { Keyboard } from 'react-native';

import { useSubmit } from '../components/hooks';
import { delay } from '../components/utils';
import type { SectionValues } from './types';
import type { UseFormReturn } from '../components/form';

/** How long a press waits for the keyboard to close before validating. */
export const VALIDATE_DELAY_MS = 100;
/** The error toast of a failed save that carries no message. */
export const SAVE_FAILURE = 'Unable to save section';

/**
 * The bars' presses: busy from the press until the save has settled (further
 * presses are ignored, so two taps never make two saves), a failure shown as
 * an error toast. `validated` runs `then` with the form's values when the form
 * is valid; with `wait` it first closes the keyboard and waits.
 */
export function useBarActions(form: UseFormReturn<SectionValues>) {
  const { busy, submit } = useSubmit((work: () => Promise<void>) => work(), { fallback: SAVE_FAILURE });
  const validated = (then: (values: SectionValues) => Promise<void>, wait = true) =>
    void submit(async () => {
      if (wait) {
        Keyboard.dismiss();
        await delay(VALIDATE_DELAY_MS);
      }
      await form.handleSubmit(then)();
    });
  return { busy, validated };
}
