/*
 * Feeds titles through `safeFileName` and checks the exact name, then two rules every result must
 * keep: no separator and no leading dot.
 */
import { FILE_NAME_MAX, safeFileName } from './fileName';

// For "../" the slash goes first, then the dots, and the empty rest becomes "proposal".
test.each([
  ['Case 12', 'Case 12.pdf'],
  ['  Case 12  ', 'Case 12.pdf'],
  ['../../etc/passwd', 'etcpasswd.pdf'],
  ['a/b\\c', 'abc.pdf'],
  ['...hidden', 'hidden.pdf'],
  ['. . .x', 'x.pdf'],
  ['Re: plan <v2>?*|"', 'Re plan v2.pdf'],
  ['tab\tand\nnewline', 'tabandnewline.pdf'],
  ['', 'proposal.pdf'],
  [undefined, 'proposal.pdf'],
  ['../', 'proposal.pdf'],
  ['///', 'proposal.pdf'],
  ['x'.repeat(300), `${'x'.repeat(FILE_NAME_MAX)}.pdf`],
])('the title %p is saved as %p', (title, name) => {
  const file = safeFileName(title);
  expect(file).toBe(name);
  expect(file).not.toMatch(/[\\/]/);
  expect(file.startsWith('.')).toBe(false);
});
