import type { ComponentType } from 'react';

import type { SectionFormProps } from './types';

export type { SectionAnswers, SectionFormProps, SectionValues } from './types';

/** Draws nothing: a section whose form is not drawn yet. */
function EmptySection(_props: SectionFormProps) {
  return null;
}

/** The dentist's section forms by section number (1 to 13). */
export const SECTION_FORMS: Readonly<Record<number, ComponentType<SectionFormProps>>> = Object.fromEntries(
  Array.from({ length: 13 }, (_, index) => [index + 1, EmptySection]),
);
