import { PlaceholderScreen } from '../frame/navigation/PlaceholderScreen';

// The case-list tabs; each shows its route name until the case lists are built.

/** The dentist's "Mentorship" tab. */
export const Mentorship = PlaceholderScreen;

/** The specialist's (and administrator's) "Specialist" tab. */
export const SpecialistMentorship = PlaceholderScreen;

/** "Earning" and "Performance". */
export const Earning = PlaceholderScreen;
