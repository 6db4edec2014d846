/**
 * The terms and conditions shown before a case is submitted. The operator's
 * legal text is not in hand yet: replace this placeholder with it (plain text,
 * paragraphs separated by blank lines, ending with a line break).
 */
export const TNC =
  'Placeholder: the terms and conditions of the mentorship service go here.\n\n' +
  '  •  This text stands in for the operator\u2019s legal text, which replaces it before release.\n';
