/*
 * Renders one dentist questionnaire page at a time, by route name and params, and checks the
 * requests it sends, the page it opens next and the params it hands over. Each test sets up its
 * faked routes with fakeApi before rendering, because a page with a case id starts loading at
 * once. It then acts through the accessible buttons and the Title field, and lets the work settle
 * before asserting. Two values run through the tests: caseId, which a create hands out, and
 * lastSecId, the marker of how far the case has come. In the assertions, api.calls includes the
 * loads while api.saves() holds just the writes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { prompt } from '../components/toast/prompt';
import { HttpError } from '../frame/http/appHttp';
import { useAuthContext } from '../frame/session/AuthContext';
import { current, fakeApi, hiddenSection, renderQuestionnaire, settle } from './wrapperTesting';

// The rest of the module stays real, so the HttpError thrown by a faked route is the same class
// that the code under test imports. Jest hoists these mocks above the imports.
jest.mock('../frame/http/appHttp', () => ({ ...jest.requireActual('../frame/http/appHttp'), appHttp: jest.fn() }));
jest.mock('../frame/session/AuthContext', () => ({ useAuthContext: jest.fn() }));
jest.mock('../components/toast/prompt', () => ({ prompt: jest.fn() }));

beforeEach(() => {
  // Forgets the calls recorded by the test before, since the prompt mock is shared by the whole
  // module. It leaves implementations in place, so the session value below is simply set again.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  (useAuthContext as jest.Mock).mockReturnValue({ userToken: 't', isLogged: true, user: { userId: 'u' }, signOut: jest.fn() });
});

/**
 * getByRole throws unless exactly one button matches, so a press also checks that the button is
 * there. Settling afterwards lets the save, the state updates and the navigation finish before the
 * next assertion.
 */
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Title'), text);
/**
 * An empty list without a nextToken: the lookup finds no draft and has no further list page to ask
 * for.
 */
const NO_DRAFTS = { 'GET /question/cases': () => ({ cases: [] }) };

describe('a new case', () => {
  test('opens for editing; Next validates, then one create without caseId opens page 2 with the new id; a second tap creates nothing more', async () => {
    const api = fakeApi({ 'POST /question/create': (body) => ({ ...body, caseId: 'new-1' }) });
    await renderQuestionnaire('dentist', 'CaseHistoryQuestionnaire', undefined);
    // Without a caseId there is no section to load and no case list to search, so rendering sends
    // nothing.
    expect(api.calls).toEqual([]);

    await press('Next 1/13');
    expect(screen.getByText('This is a required field')).toBeTruthy();
    expect(api.saves()).toEqual([]);

    type('Open bite');
    // Both taps are fired without settling in between, so the second lands while the first create
    // is still under way. The press helper would let the first one finish and miss the case.
    fireEvent.press(screen.getByRole('button', { name: 'Next 1/13' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next 1/13' }));
    await settle();
    // The new case has no id yet, so none is sent. Saving page 1 puts the marker at 1.
    expect(api.saves()).toEqual([
      { method: 'POST', path: '/question/create', body: { title: 'Open bite', lastSecId: 1, secId: 1, type: 'normal' } },
    ]);
    // The next page gets the id from the create's answer, not from the page's state, which the
    // running save still sees as undefined. move(1) opens page 2 because the menu list counts from
    // zero.
    expect(current()).toEqual({ name: 'FrontalRelaxedQuestionnaire', params: { caseId: 'new-1', lastSecId: 1, readOnly: false } });
  });

  test('a failed create keeps the entries, the marker and the page; the retry is a create again', async () => {
    // The route reads this flag on each call, so flipping it lets the same page succeed on its
    // second attempt without rendering again.
    let fail = true;
    const api = fakeApi({
      'POST /question/create': (body) => {
        if (fail) throw new HttpError('Service unavailable');
        return { ...body, caseId: 'new-2' };
      },
    });
    await renderQuestionnaire('dentist', 'CaseHistoryQuestionnaire', undefined);
    type('Deep bite');
    await press('Next 1/13');
    expect(prompt).toHaveBeenCalledWith('Service unavailable', 'e');
    expect(current().name).toBe('CaseHistoryQuestionnaire');
    // A failed save throws before the answer is applied to the form, so what was typed is still
    // there for the retry.
    expect(screen.getByLabelText('Title').props.value).toBe('Deep bite');

    fail = false;
    await press('Next 1/13');
    // The failure left no id and no stored section behind, so the second attempt must again be a
    // POST and not an update of a case that does not exist.
    expect(api.saves().map((c) => [c.method, c.body?.lastSecId])).toEqual([
      ['POST', 1],
      ['POST', 1],
    ]);
    expect(current().params).toMatchObject({ caseId: 'new-2', lastSecId: 1 });
  });

  test('"Save" names the created case in the page\'s params; later saves update it, and nothing is loaded over the page', async () => {
    const api = fakeApi({
      'POST /question/create': (body) => ({ ...body, caseId: 'new-3' }),
      'PUT /question/update': (body) => body,
      'GET /question/show/new-3/2': () => null,
    });
    await renderQuestionnaire('dentist', 'CaseHistoryQuestionnaire', undefined);
    type('Crossbite');
    await press('Save');
    // The route now names the case, so its address opens the saved one. readOnly is absent because
    // the page sets just these two params.
    expect(current()).toEqual({ name: 'CaseHistoryQuestionnaire', params: { caseId: 'new-3', lastSecId: 1 } });
    expect(screen.getByLabelText('Title').props.value).toBe('Crossbite');

    // The answer to the save has keys, which puts the page in view mode, so the field has to be
    // unlocked before more typing.
    await press('Edit');
    type('Crossbite, left side');
    await press('Save');
    await press('Next 1/13');
    // The complete list of calls matters here: there is no load of new-3/1, although the params
    // changed to that id, because such a load could overwrite the text being typed. The second PUT
    // comes from Next, which saves even when the page is locked. The closing GET belongs to page
    // 2.
    expect(api.calls.map((c) => [c.method, c.path, c.body?.caseId, c.body?.title])).toEqual([
      ['POST', '/question/create', undefined, 'Crossbite'],
      ['PUT', '/question/update', 'new-3', 'Crossbite, left side'],
      ['PUT', '/question/update', 'new-3', 'Crossbite, left side'],
      ['GET', '/question/show/new-3/2', undefined, undefined],
    ]);
    expect(current()).toEqual({ name: 'FrontalRelaxedQuestionnaire', params: { caseId: 'new-3', lastSecId: 1, readOnly: false } });
  });
});

describe('create or update', () => {
  // What decides is whether a record came back, not whether it holds anything: null means nothing
  // is stored and leads to a create, while an empty object already counts as stored and leads to
  // an update.
  test.each([
    ['a load without a body (204)', 'POST', null],
    ['a load of a record without keys', 'PUT', {}],
    ['a load of a saved section', 'PUT', { title: 'Saved' }],
  ])('after %s the save is a %s', async (_name, method, loaded) => {
    const api = fakeApi({
      'GET /question/show/c-1/2': () => loaded,
      'POST /question/create': (body) => body,
      'PUT /question/update': (body) => body,
    });
    await renderQuestionnaire('dentist', 'FrontalRelaxedQuestionnaire', { caseId: 'c-1', lastSecId: 1 });
    // Only a record with keys opens the page locked. The null and {} rows are editable from the
    // start.
    if (loaded && 'title' in loaded) await press('Edit');
    type('Class II');
    await press('Next 2/13');
    expect(api.saves().map((c) => c.method)).toEqual([method]);
  });

  test('a failed update keeps the section and the marker, so the retry is an update', async () => {
    let fail = true;
    const api = fakeApi({
      'GET /question/show/c-1/2': () => ({ title: 'Saved' }),
      'PUT /question/update': (body) => {
        // An empty message leaves nothing to show, so the prompt is expected to fall back to the
        // general text for a failed save.
        if (fail) throw new HttpError('');
        return body;
      },
    });
    await renderQuestionnaire('dentist', 'FrontalRelaxedQuestionnaire', { caseId: 'c-1', lastSecId: 1 });
    await press('Next 2/13');
    expect(prompt).toHaveBeenCalledWith('Unable to save section', 'e');
    await press('Go to');
    // The menu reveals the marker: at 1 a single row reads Completed. Had the failed save of page
    // 2 moved it, there would be two.
    expect(screen.getAllByText('Completed')).toHaveLength(1);
    await press('Cancel');
    fail = false;
    await press('Next 2/13');
    // The loaded section is still known after the failure, so the retry does not turn into a
    // create.
    expect(api.saves().map((c) => c.method)).toEqual(['PUT', 'PUT']);
  });

  test('keys the page does not show are never sent back, and the marker already past the page stays', async () => {
    // The record carries a key without a field on the page, besides ids that the page supplies
    // itself.
    const api = fakeApi({
      'GET /question/show/c-1/3': () => ({ title: 'Saved', extra: 'not on this page', caseId: 'c-1', secId: 3 }),
      'PUT /question/update': (body) => body,
    });
    await renderQuestionnaire('dentist', 'FrontalSmilingQuestionnaire', { caseId: 'c-1', lastSecId: 7 });
    await press('Next 3/13');
    // The body is built from the form's fields plus the page's own ids, so extra is left out. Page
    // 3 lies behind marker 7, and the save must not pull it back to 3.
    expect(api.saves()[0].body).toEqual({ title: 'Saved', caseId: 'c-1', lastSecId: 7, secId: 3, type: 'normal' });
    expect(current()).toEqual({ name: 'ProfileQuestionnaire', params: { caseId: 'c-1', lastSecId: 7, readOnly: false } });
  });
});

describe('view mode and the edit switch', () => {
  test('a saved page opens locked; "Edit" unlocks without validating; "Save" validates, saves once and stays locked', async () => {
    const api = fakeApi({
      'GET /question/show/c-1/4': () => ({ other: 'saved without a title' }),
      'PUT /question/update': (body) => ({ ...body, caseId: 'c-1' }),
    });
    await renderQuestionnaire('dentist', 'ProfileQuestionnaire', { caseId: 'c-1', lastSecId: 3 });
    expect(screen.getByLabelText('Title').props.editable).toBe(false);

    await press('Edit');
    expect(screen.getByLabelText('Title').props.editable).toBe(true);
    // Edit only switches the mode. An error here would mean that it had run the form's validation.
    expect(screen.queryByText('This is a required field')).toBeNull();

    await press('Save');
    expect(screen.getByText('This is a required field')).toBeTruthy();
    expect(api.saves()).toEqual([]);

    type('Convex');
    await press('Save');
    // Save was pressed twice, but the first press stopped at the validation, so one PUT went out.
    // Page 4 takes the marker from 3 to 4.
    expect(api.saves().map((c) => [c.method, c.body?.title, c.body?.lastSecId])).toEqual([['PUT', 'Convex', 4]]);
    expect(current().name).toBe('ProfileQuestionnaire');
    // Staying on the page applies the answer to the form, and an answer with keys locks it again.
    expect(screen.getByLabelText('Title').props.editable).toBe(false);
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
  });
});

describe('the page menu', () => {
  test('done pages read Completed, the next is open and later ones do nothing', async () => {
    fakeApi({ 'GET /question/show/c-1/5': () => null });
    await renderQuestionnaire('dentist', 'ExtraOralExaminationQuestionnaire', { caseId: 'c-1', lastSecId: 4 });
    await press('Go to');
    expect(screen.getAllByText('Completed')).toHaveLength(4);
    // The pattern is anchored at the start only, so a row matches whatever its name carries after
    // the title. It queries the screen anew on each call.
    const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
    // With marker 4, page 5 is the next one and may be opened, while page 6 is one step too far.
    expect(row('6. Intra-oral Upper arch').props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(row('6. Intra-oral Upper arch'));
    await settle();
    expect(current().name).toBe('ExtraOralExaminationQuestionnaire');

    fireEvent.press(row('2. Frontal relaxed'));
    await settle();
    // Going back through the menu keeps the marker at 4, so the pages already done stay reachable
    // from page 2.
    expect(current()).toEqual({ name: 'FrontalRelaxedQuestionnaire', params: { caseId: 'c-1', lastSecId: 4, readOnly: false } });
  });

  test('the back button opens the page before without saving, and leaves from page 1', async () => {
    const api = fakeApi({ 'GET /question/show/c-1/5': () => null, 'GET /question/show/c-1/4': () => null, 'GET /question/show/c-1/1': () => null });
    await renderQuestionnaire('dentist', 'ExtraOralExaminationQuestionnaire', { caseId: 'c-1', lastSecId: 4 });
    // On page 5 the button calls move(3), and index 3 of the menu list is page 4.
    await press('Back');
    expect(current().name).toBe('ProfileQuestionnaire');
    expect(api.saves()).toEqual([]);
  });

  test('the back button of page 1 leaves to the Mentorship tab', async () => {
    fakeApi({ 'GET /question/show/c-1/1': () => null });
    await renderQuestionnaire('dentist', 'CaseHistoryQuestionnaire', { caseId: 'c-1', lastSecId: 4 });
    await press('Back');
    // Page 1 has no page before it; the same arithmetic would give index -1, so the button leaves
    // the questionnaire instead.
    expect(current()).toEqual({ name: 'Main', params: { screen: 'Mentorship' } });
  });
});

describe('a read-only case', () => {
  test('shows Next only, moves without saving, and its last page leaves to the Mentorship tab without submitting', async () => {
    const api = fakeApi({ 'GET /question/show/c-9/12': () => ({ title: 'x' }), 'GET /question/show/c-9/13': () => ({}) });
    // Marker 14 lies beyond the 13 dentist pages, and the moves hand it on unchanged together with
    // readOnly.
    await renderQuestionnaire('dentist', 'LatCephQuestionnaire', { caseId: 'c-9', lastSecId: 14, readOnly: true });
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(screen.getByLabelText('Title').props.editable).toBe(false);
    await press('Next 12/13');
    expect(current()).toEqual({ name: 'QuestionnaireSummary', params: { caseId: 'c-9', lastSecId: 14, readOnly: true } });
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    // On the last page Next has nowhere to go within the questionnaire, so it leaves. The empty
    // list of saves below also rules out a submission.
    await press('Next 13/13');
    expect(current()).toEqual({ name: 'Main', params: { screen: 'Mentorship' } });
    expect(api.saves()).toEqual([]);
  });
});

describe('a case opened by its link', () => {
  test('a case that is not among the drafts opens read-only', async () => {
    const api = fakeApi({ ...NO_DRAFTS, 'GET /question/show/c-6/1': () => ({ title: 'Submitted' }) });
    // Without lastSecId and readOnly in the params, the page has to look the case up in the list
    // to learn whether it may be edited.
    await renderQuestionnaire('dentist', 'CaseHistoryQuestionnaire', { caseId: 'c-6' });
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    await press('Go to');
    // A read-only case shows at least the read-only marker, so all 13 rows read Completed although
    // the link brought no marker.
    expect(screen.getAllByText('Completed')).toHaveLength(13);
    expect(api.calls[0].path).toBe('/question/cases?status=incomplete&status=draft');
  });

  test('a draft on a later list page opens with its stored marker, which its saves keep', async () => {
    const api = fakeApi({
      'GET /question/cases': (_body, path) =>
        path.includes('nextToken') ? { cases: [{ caseId: 'c-2', lastSecId: 7 }] } : { cases: [{ caseId: 'c-1', lastSecId: 2 }], nextToken: 'p2' },
      'GET /question/show/c-2/1': () => ({ title: 'Draft' }),
      'PUT /question/update': (body) => body,
    });
    await renderQuestionnaire('dentist', 'CaseHistoryQuestionnaire', { caseId: 'c-2' });
    await press('Next 1/13');
    // The marker comes from the list entry, so saving page 1 sends 7 and not 1.
    expect(api.saves()[0].body).toMatchObject({ caseId: 'c-2', lastSecId: 7, secId: 1 });
    expect(current()).toEqual({ name: 'FrontalRelaxedQuestionnaire', params: { caseId: 'c-2', lastSecId: 7, readOnly: false } });
  });
});

describe('the last page', () => {
  // The form holds this single field, so the loaded incisorClass must not turn up in the saved
  // body.
  const SummarySection = hiddenSection(['softTissueProb']);

  async function submit() {
    await press('Submit');
    fireEvent.press(screen.getByText('I accept the terms & conditions above'));
    // The press starts a chain of promises: validation, save, submission, leaving. The async act
    // lets React process the updates they cause.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Submit now' }));
    });
    await settle();
  }

  test('saves the soft-tissue text before posting the submission, then shows the Mentorship tab', async () => {
    const api = fakeApi({
      'GET /question/show/c-1/13': () => ({ softTissueProb: 'Lip strain', incisorClass: 'Class I' }),
      'PUT /question/update': (body) => body,
      'POST /question/submit': () => ({ caseId: 'c-1' }),
    });
    await renderQuestionnaire('dentist', 'QuestionnaireSummary', { caseId: 'c-1', lastSecId: 12 }, SummarySection);
    // The last page has no edit switch, so its loaded text stays open instead of locking the page.
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    await submit();
    // The order is part of the contract: the text must be stored before the case is submitted. The
    // save moves the marker from 12 to 13, and the submission carries just the id and the type.
    expect(api.saves()).toEqual([
      { method: 'PUT', path: '/question/update', body: { softTissueProb: 'Lip strain', caseId: 'c-1', lastSecId: 13, secId: 13, type: 'normal' } },
      { method: 'POST', path: '/question/submit', body: { caseId: 'c-1', type: 'normal' } },
    ]);
    expect(current()).toEqual({ name: 'Main', params: { screen: 'Mentorship' } });
  });

  test('a failed save of the summary posts no submission and keeps the page', async () => {
    const api = fakeApi({
      'GET /question/show/c-1/13': () => ({ softTissueProb: 'Lip strain' }),
      'PUT /question/update': () => {
        // The save rethrows this, so the submission that follows it in the same handler is not
        // reached, and neither is the step that leaves the page.
        throw new HttpError('Busy');
      },
    });
    await renderQuestionnaire('dentist', 'QuestionnaireSummary', { caseId: 'c-1', lastSecId: 12 }, SummarySection);
    await submit();
    expect(api.saves().map((c) => c.path)).toEqual(['/question/update']);
    expect(prompt).toHaveBeenCalledWith('Busy', 'e');
    expect(current().name).toBe('QuestionnaireSummary');
  });
});
