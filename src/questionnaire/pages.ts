// The questionnaire's pages: route names, titles and section numbers, in page
// order (a page's index is its number less one).

/** The dentist's 13 questionnaire pages, in order. */
export const NAVIGATION_MENUS = [
  'CaseHistoryQuestionnaire',
  'FrontalRelaxedQuestionnaire',
  'FrontalSmilingQuestionnaire',
  'ProfileQuestionnaire',
  'ExtraOralExaminationQuestionnaire',
  'IntraOralUpperArchQuestionnaire',
  'IntraOralLowerArchQuestionnaire',
  'IntraOralFrontalQuestionnaire',
  'IntraOralRightBuccalQuestionnaire',
  'IntraOralLeftBuccalQuestionnaire',
  'OPGQuestionnaire',
  'LatCephQuestionnaire',
  'QuestionnaireSummary',
] as const;

/** The titles of the dentist's pages, parallel to `NAVIGATION_MENUS`. */
export const NAVIGATION_TITLES = [
  '1. Case History',
  '2. Frontal relaxed',
  '3. Frontal smiling',
  '4. Profile',
  '5. Further extra-oral examination',
  '6. Intra-oral Upper arch',
  '7. Intra-oral Lower arch',
  '8. Intra-oral Frontal',
  '9. Intra-oral Right Buccal',
  '10. Intra-oral Left Buccal',
  '11. OPG',
  '12. Lat Ceph',
  '13. Diagnosis',
] as const;

/** The specialist's 25 questionnaire pages, in order. */
export const SPECIALIST_NAVIGATION_MENUS = [
  ...NAVIGATION_MENUS,
  'Skeletal',
  'AnteriorPosterior',
  'DentalTransverse',
  'DentalVertical',
  'SoftTissue',
  'LevelOfDifficulty',
  'TreatmentOverview',
  'LevelAlign',
  'SpaceClosure',
  'FinishDetail',
  'RetentionPhase',
  'AdditionalSuggestions',
] as const;

/** The titles of the specialist's pages, parallel to `SPECIALIST_NAVIGATION_MENUS`. */
export const SPECIALIST_NAVIGATION_TITLES = [
  ...NAVIGATION_TITLES,
  '14. Skeletal',
  '15.1 Dental - Anterior-Posterior',
  '15.2 Dental - Transverse',
  '15.3 Dental - Vertical',
  '16. Soft tissue profile',
  '17. Level of difficulty',
  '18. Treatment overview',
  '19. Leveling and aligning stage',
  '20. Space closure stage',
  '21. Finishing and detailing',
  '22. Retention phase',
  '23. Additional suggestions',
] as const;

export type DentistPageName = (typeof NAVIGATION_MENUS)[number];
export type SpecialistPageName = (typeof SPECIALIST_NAVIGATION_MENUS)[number];

/** The section number of each specialist page (the dentist's pages are 1 to 13). */
export const SECTION_ID = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15.1, 15.2, 15.3, 16, 17, 18, 19, 20, 21, 22, 23] as const;

/** The specialist's pages with nothing to review: nothing is saved there and no head banner shows. */
export const SKIP_PAGES: readonly number[] = [1, 11, 13];

/** From a section id to the index of the specialist's page that follows it. */
export const SECTION_PAGE: Readonly<Record<string, number>> = (() => {
  const table: Record<string, number> = {};
  for (let key = 2; key <= 14; key += 1) table[key] = key;
  table['15.1'] = 15;
  table['15.2'] = 16;
  table['15.3'] = 17;
  for (let key = 16; key <= 23; key += 1) table[key] = key + 2;
  return table;
})();

/** The dentist's last page; its section is the summary. */
export const LAST_DENTIST_PAGE = NAVIGATION_MENUS.length;
/** The specialist's last page, after which the case is completed. */
export const LAST_SPECIALIST_PAGE = SPECIALIST_NAVIGATION_MENUS.length;
