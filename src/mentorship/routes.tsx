// The case-list tabs.

/** The dentist's "Mentorship" tab. */
export { Mentorship } from './Mentorship';

/** The specialist's (and administrator's) "Specialist" tab, and "Earning" / "Performance". */
export { Earning, SpecialistMentorship } from './Specialist';
