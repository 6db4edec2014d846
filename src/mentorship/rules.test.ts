// Runs in UTC (jest.globalSetup.js).
import { MEMBER_TYPE } from '../frame/session/constants';
import { canStartCase, deliverableBy, dentistCaptions, dueLines, dueTime, editTarget, replyTarget, tabCaption } from './rules';

/**
 * A fixed clock handed to dueTime, so the expected hours do not depend on when the tests run.
 */
const NOW = Date.parse('2024-03-10T12:00:00Z');
const hoursAgo = (h: number) => new Date(NOW - h * 3600 * 1000).toISOString();
const hoursAhead = (h: number) => new Date(NOW + h * 3600 * 1000).toISOString();

// Only the draft caption carries the limit of 5. A count of 0 and a missing count both leave the
// bare name.
describe('tab captions', () => {
  test.each([
    [{ draft: 3, progress: 2, completed: 7 }, ['Draft (3/5)', 'In progress (2)', 'Completed (7)']],
    [{ draft: 0, progress: 0, completed: 0 }, ['Draft', 'In progress', 'Completed']],
    [{}, ['Draft', 'In progress', 'Completed']],
  ])('%j', (counts, captions) => {
    const { draft, wip, complete } = dentistCaptions(counts);
    expect([draft, wip, complete]).toEqual(captions);
  });
  test('the specialist captions', () => {
    expect(tabCaption('To reply', 3)).toBe('To reply (3)');
    expect(tabCaption('All completed', 12)).toBe('All completed (12)');
    expect(tabCaption('To reply', 0)).toBe('To reply');
  });
});

// A list still loading may show 0 drafts, so the loading flag has to block the button by itself.
// The limit is exclusive: 4 drafts allow a new case, 5 do not.
test.each([
  [false, false, 4, true],
  [false, false, 5, false],
  [false, true, 0, false],
  [true, false, 0, false],
])('new question gate: student %s, loading %s, %i drafts -> %s', (student, loading, drafts, shown) => {
  expect(canStartCase(student, loading, drafts)).toBe(shown);
});

// Adds 48 hours and formats in local time, which is why the expected texts hold only in UTC.
// Midnight reads 12.00am on the 12-hour clock.
test.each([
  ['2024-03-01T10:05:00Z', '10.05am, 3 Mar 2024'],
  ['2024-03-01T23:30:00Z', '11.30pm, 3 Mar 2024'],
  ['2024-03-01T00:00:00Z', '12.00am, 3 Mar 2024'],
])('deliverable by: created %s -> %s', (createdAt, text) => {
  expect(deliverableBy(createdAt)).toBe(text);
});

describe('due times', () => {
  const specialist = MEMBER_TYPE.specialist;
  const admin = MEMBER_TYPE.admin;
  // After the name come the item, member type, h, days, hours and soon. With no target, 48 - 10.5
  // = 37.5 hours drops to 37, or 1 day 13 hours; an administrator gets 96 - 10.5, so 85, or 3 days
  // 13 hours. Past times floor the days: -5.5 becomes -5, then -1 day and 19 hours. `soon`
  // includes its bound, 24 hours or 36 for an administrator.
  test.each([
    ['no targets, 10.5 h after submission', { submitDate: hoursAgo(10.5) }, specialist, 37, 1, 13, false],
    ['the same for an administrator', { submitDate: hoursAgo(10.5) }, admin, 85, 3, 13, false],
    ['exactly 24 h left', { targetAnswer: hoursAhead(24) }, specialist, 24, 1, 0, true],
    ['25 h left', { targetAnswer: hoursAhead(25) }, specialist, 25, 1, 1, false],
    ['90 minutes ahead', { targetAnswer: hoursAhead(1.5) }, specialist, 1, 0, 1, true],
    ['90 minutes past', { targetAnswer: hoursAgo(1.5) }, specialist, -1, -1, 23, true],
    ['five and a half hours past', { targetAnswer: hoursAgo(5.5) }, specialist, -5, -1, 19, true],
    ['half an hour past', { targetAnswer: hoursAgo(0.5) }, specialist, 0, 0, 0, true],
    ['administrator, 36 h left', { targetComplete: hoursAhead(36), targetAnswer: hoursAhead(100) }, admin, 36, 1, 12, true],
  ])('%s', (_, item, memberType, h, days, hours, soon) => {
    const due = dueTime(item, memberType, NOW);
    expect(due).toMatchObject({ h, days, hours, soon });
    expect(dueLines(due)[0]).toBe(`Due in ${days} day(s) ${hours} hour(s) `);
    // Half an hour past truncates to -0, which dueTime turns into 0 by adding 0.
    expect(dueLines(due)[0]).not.toContain('-0');
  });

  test('the due line texts, negative values included', () => {
    expect(dueLines(dueTime({ targetAnswer: hoursAgo(5.5) }, specialist, NOW))).toEqual([
      'Due in -1 day(s) 19 hour(s) ',
      'Reply before 6:30am on 10 March 2024',
    ]);
    // Defaults come each from submitDate: answer + 2 days, completion + 4 days.
    const submitDate = '2024-03-09T09:05:00Z';
    expect(dueLines(dueTime({ submitDate }, specialist, NOW))[1]).toBe('Reply before 9:05am on 11 March 2024');
    expect(dueLines(dueTime({ submitDate }, admin, NOW))[1]).toBe('Reply before 9:05am on 13 March 2024');
  });
});

// Sections 15.1 to 15.3 take pages 15 to 17, so section 16 opens page 18 and later ones stay two
// ahead. Their ids must be matched as text, since a plain 15 falls back to page 0, as do missing
// and non-numeric values. Anything above 22 is treated as 22, so 40 opens page 24.
test.each([
  [undefined, 'CaseHistoryQuestionnaire', 0],
  [0, 'CaseHistoryQuestionnaire', 0],
  [1, 'CaseHistoryQuestionnaire', 0],
  [2, 'FrontalSmilingQuestionnaire', 2],
  ['7', 'IntraOralFrontalQuestionnaire', 7],
  [12, 'QuestionnaireSummary', 12],
  [13, 'Skeletal', 13],
  [14, 'AnteriorPosterior', 14],
  ['15.1', 'DentalTransverse', 15],
  ['15.2', 'DentalVertical', 16],
  ['15.3', 'SoftTissue', 17],
  [15, 'CaseHistoryQuestionnaire', 0],
  [16, 'LevelOfDifficulty', 18],
  [22, 'AdditionalSuggestions', 24],
  [23, 'AdditionalSuggestions', 24],
  [40, 'AdditionalSuggestions', 24],
  ['abc', 'CaseHistoryQuestionnaire', 0],
])('reply routing: lastSecId %p opens %s (page %i)', (lastSecId, screen, page) => {
  expect(replyTarget(lastSecId)).toEqual({ screen, page });
});

// The saved section number serves as a zero-based index, so 5 opens the page after the fifth.
// Sections 13 and 14 are held at the last page.
test.each([
  [undefined, 'CaseHistoryQuestionnaire'],
  [0, 'CaseHistoryQuestionnaire'],
  [5, 'IntraOralUpperArchQuestionnaire'],
  [12, 'QuestionnaireSummary'],
  [13, 'QuestionnaireSummary'],
  [14, 'QuestionnaireSummary'],
])('edit routing: lastSecId %p opens %s', (lastSecId, screen) => {
  expect(editTarget(lastSecId)).toBe(screen);
});
