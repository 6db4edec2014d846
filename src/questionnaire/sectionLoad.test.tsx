/*
 * Renders questionnaire pages over a faked API and checks what they show, what they send and where
 * navigation stands when a section cannot be loaded or a save gets an unreadable answer. Most
 * failing loads share a small state object with their test, so one test can go from the failure,
 * through "Try again", to the loaded page. The handlers go to fakeApi before the page is rendered,
 * because rendering starts the load. After each press the tests compare the calls listed by
 * saves() and the page given by current().
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { prompt } from '../components/toast/prompt';
import { HttpError, UNREADABLE_ANSWER_MESSAGE } from '../frame/http/appHttp';
import { useAuthContext } from '../frame/session/AuthContext';
import { AnteriorPosteriorQuestionnaire } from './sections';
import { current, fakeApi, hiddenSection, renderQuestionnaire, settle } from './wrapperTesting';

// The real module is spread first, so HttpError and UNREADABLE_ANSWER_MESSAGE stay genuine and
// just the request function is replaced.
jest.mock('../frame/http/appHttp', () => ({ ...jest.requireActual('../frame/http/appHttp'), appHttp: jest.fn() }));
jest.mock('../frame/session/AuthContext', () => ({ useAuthContext: jest.fn() }));
jest.mock('../components/toast/prompt', () => ({ prompt: jest.fn() }));

beforeEach(() => {
  // Forgets the calls of earlier tests; without it a prompt raised in one test could satisfy the
  // toHaveBeenCalledWith of a later one.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  (useAuthContext as jest.Mock).mockReturnValue({ userToken: 't', isLogged: true, user: { userId: 'u' }, signOut: jest.fn() });
});

/**
 * getByRole throws when no button has the name, so each press also asserts that the button is
 * there. Settling afterwards lets the answers and the redraw arrive before the next expectation.
 */
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Title'), text);
const FAILURE = 'Unable to load. Please check your connection.';

/** A load that fails until `answer` is set, then answers it. */
function flakyLoad(failure: () => unknown) {
  // The handler reads this object at each call, so a test can change the outcome after the fake
  // API was built. Only undefined means "still failing"; null would count as an answer.
  const state: { answer?: unknown } = {};
  const handler = () => (state.answer === undefined ? failure() : state.answer);
  return { state, handler };
}

// A section that did not load is unknown, not empty: a save from an empty form
// would replace what is stored (a save replaces the whole section).
describe("the dentist's page whose section did not load", () => {
  // The second failure does not throw: the request succeeds with a string, so the page has to look
  // at the answer itself to notice that it is no section.
  test.each([
    ['fails', () => {
      throw new HttpError('Service unavailable');
    }],
    ['answers something that is not a section', () => '<html>Sign in to the network</html>'],
  ])('when the load %s shows the failure with "Try again", and saves nothing until it has loaded', async (_name, failure) => {
    const load = flakyLoad(failure);
    const api = fakeApi({ 'GET /question/show/c-1/2': load.handler, 'PUT /question/update': (body) => body });
    await renderQuestionnaire('dentist', 'FrontalRelaxedQuestionnaire', { caseId: 'c-1', lastSecId: 3 });
    expect(screen.getByText(FAILURE)).toBeTruthy();
    expect(screen.queryByLabelText('Title')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    // Next is still offered after the failed load, so it has to be pressed to show that it neither
    // saves nor moves on.
    await press('Next 2/13');
    expect(api.saves()).toEqual([]);
    expect(current().name).toBe('FrontalRelaxedQuestionnaire');

    // The answer is still unset, so this retry fails as well and the button must remain for the
    // one after it.
    await press('Try again');
    expect(screen.getByText(FAILURE)).toBeTruthy();
    load.state.answer = { title: 'Stored', file1Id: 'doc-1' };
    await press('Try again');
    expect(screen.queryByText(FAILURE)).toBeNull();
    // The stored section, in view mode: the next save is an update of it.
    expect(screen.getByLabelText('Title').props.value).toBe('Stored');
    await press('Next 2/13');
    // One entry in the whole list proves that the earlier press of Next sent nothing. The title
    // comes from the loaded record, caseId and lastSecId from the page's parameters, and file1Id
    // is not sent back.
    expect(api.saves()).toEqual([
      { method: 'PUT', path: '/question/update', body: { title: 'Stored', caseId: 'c-1', lastSecId: 3, secId: 2, type: 'normal' } },
    ]);
  });

  test('its last page does not submit', async () => {
    const api = fakeApi({
      'GET /question/show/c-1/13': () => {
        throw new HttpError('Service unavailable');
      },
    });
    await renderQuestionnaire('dentist', 'QuestionnaireSummary', { caseId: 'c-1', lastSecId: 12 }, hiddenSection(['softTissueProb']));
    // With the section unknown, Submit must stop before its confirmation opens, and nothing may be
    // saved on the way.
    await press('Submit');
    expect(screen.queryByText('All Set?')).toBeNull();
    expect(api.saves()).toEqual([]);
  });

  test('a section never saved (204) is an empty form, open for editing', async () => {
    // Null is a successful answer here, unlike a throw or a string. The form is editable at once,
    // whereas a stored section needs a press of Edit first.
    fakeApi({ 'GET /question/show/c-1/2': () => null });
    await renderQuestionnaire('dentist', 'FrontalRelaxedQuestionnaire', { caseId: 'c-1', lastSecId: 1 });
    expect(screen.queryByText(FAILURE)).toBeNull();
    expect(screen.getByLabelText('Title').props.editable).toBe(true);
  });
});

describe("the specialist's page whose section did not load", () => {
  test('shows the failure and saves nothing from Next or the case actions until it has loaded', async () => {
    const load = flakyLoad(() => {
      throw new HttpError('Service unavailable');
    });
    const api = fakeApi({ 'GET /question/specialist/show/c-1/16': load.handler, 'PUT /question/specialist/update': (body) => body });
    // Page numbers and section ids differ for the specialist: section 16 sits behind the button
    // "Next 18/25".
    await renderQuestionnaire('specialist', 'SoftTissue', { caseId: 'c-1', lastSecId: 17 }, hiddenSection(['profile']));
    expect(screen.getByText(FAILURE)).toBeTruthy();
    await press('Next 18/25');
    // The case actions are a second way to save, so they are opened to see that Save is missing
    // there too, then closed again to reach the page.
    await press('More');
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    await press('Cancel');
    expect(api.saves()).toEqual([]);

    load.state.answer = { profile: 'Convex' };
    await press('Try again');
    await press('Next 18/25');
    // The specialist's body carries neither lastSecId nor type, unlike the dentist's.
    expect(api.saves().map((call) => call.body)).toEqual([{ profile: 'Convex', caseId: 'c-1', secId: 16 }]);
  });

  test('a page that reads another section offers "Try again" and saves nothing while that read failed', async () => {
    const read = flakyLoad(() => {
      throw new HttpError('Service unavailable');
    });
    // The page's own section 15.1 loads as never saved, and only section 8, which it reads beside
    // its own, fails. What blocks Next is therefore the field in SectionForm whose validation
    // never passes while that read has failed.
    const api = fakeApi({
      'GET /question/specialist/show/c-1/15.1': () => null,
      'GET /question/specialist/show/c-1/8': read.handler,
      'POST /question/specialist/create': (body) => body,
    });
    await renderQuestionnaire('specialist', 'AnteriorPosterior', { caseId: 'c-1', lastSecId: 14 }, AnteriorPosteriorQuestionnaire);
    expect(screen.getByText(FAILURE)).toBeTruthy();
    await press('Next 15/25');
    expect(api.saves()).toEqual([]);
    expect(current().name).toBe('AnteriorPosterior');

    // The retry repeats the read of section 8; once it succeeds, the blocking field and the
    // failure give way to the section's own fields.
    read.state.answer = { incisorClass: 'Class II div 1' };
    await press('Try again');
    expect(screen.queryByText(FAILURE)).toBeNull();
  });
});

// A save answered with something that is not the stored section did not
// visibly do what it was for: the page stays with its entries.
describe('a save whose answer cannot be read', () => {
  test('a new case answered without its id is not created: the page stays, and the retry is a create again', async () => {
    // The handler returns this variable at call time, so reassigning it below changes the answer
    // to the second press. The first value has a title but no caseId.
    let answer: unknown = { title: 'Open bite' };
    const api = fakeApi({ 'POST /question/create': () => answer });
    await renderQuestionnaire('dentist', 'CaseHistoryQuestionnaire', undefined);
    type('Open bite');
    await press('Next 1/13');
    expect(prompt).toHaveBeenCalledWith(UNREADABLE_ANSWER_MESSAGE, 'e');
    expect(current().name).toBe('CaseHistoryQuestionnaire');
    expect(screen.getByLabelText('Title').props.value).toBe('Open bite');

    answer = { title: 'Open bite', caseId: 'new-1' };
    await press('Next 1/13');
    // Two POSTs without a caseId show that the first answer left nothing behind that would turn
    // the retry into an update.
    expect(api.saves().map((call) => [call.method, call.body?.caseId])).toEqual([
      ['POST', undefined],
      ['POST', undefined],
    ]);
    // The id comes from the second answer, and the marker moves to section 1 only now that the
    // case exists.
    expect(current().params).toMatchObject({ caseId: 'new-1', lastSecId: 1 });
  });

  // The const assertion keeps the role and page names as literal types, which renderQuestionnaire
  // can then check.
  test.each([
    ['dentist', 'FrontalRelaxedQuestionnaire', 'GET /question/show/c-1/2', 'PUT /question/update', 'Next 2/13'],
    ['specialist', 'SoftTissue', 'GET /question/specialist/show/c-1/16', 'PUT /question/specialist/update', 'Next 18/25'],
  ] as const)("the %s's update answered with a page of text keeps the page, its entries and the marker", async (who, screenName, load, save, next) => {
    fakeApi({ [load]: () => ({ title: 'Stored' }), [save]: () => '<html>Sign in to the network</html>' });
    await renderQuestionnaire(who, screenName, { caseId: 'c-1', lastSecId: 1 });
    // The specialist's page shows the stored answers locked.
    const typed = who === 'dentist' ? 'Typed' : 'Stored';
    // A stored section opens in view mode, so the dentist has to press Edit before typing. Using a
    // text other than "Stored" lets the last check tell kept entries from reloaded ones.
    if (who === 'dentist') {
      await press('Edit');
      type(typed);
    }
    await press(next);
    expect(prompt).toHaveBeenCalledWith(UNREADABLE_ANSWER_MESSAGE, 'e');
    // The marker must still be 1: the section being saved lies ahead of it and was not confirmed
    // as stored.
    expect(current()).toMatchObject({ name: screenName, params: { lastSecId: 1 } });
    expect(screen.getByLabelText('Title').props.value).toBe(typed);
  });

  test("the dentist's submission answered with a page of text does not leave for the case list", async () => {
    // The section's own save is echoed back properly, so the unreadable answer can only be that of
    // the submission which follows it.
    fakeApi({
      'GET /question/show/c-1/13': () => ({ softTissueProb: 'Lip strain' }),
      'PUT /question/update': (body) => body,
      'POST /question/submit': () => '<html>Sign in to the network</html>',
    });
    await renderQuestionnaire('dentist', 'QuestionnaireSummary', { caseId: 'c-1', lastSecId: 12 }, hiddenSection(['softTissueProb']));
    await press('Submit');
    fireEvent.press(screen.getByText('I accept the terms & conditions above'));
    await press('Submit now');
    expect(prompt).toHaveBeenCalledWith(UNREADABLE_ANSWER_MESSAGE, 'e');
    expect(current().name).toBe('QuestionnaireSummary');
  });

  test("the specialist's completion answered with a page of text stays on the last page", async () => {
    // The section was never saved, so its save goes to the create route and succeeds; only the
    // completion after it is answered with text.
    fakeApi({
      'GET /question/specialist/show/c-1/23': () => null,
      'POST /question/specialist/create': (body) => body,
      'POST /question/specialist/complete': () => '<html>Sign in to the network</html>',
    });
    await renderQuestionnaire('specialist', 'AdditionalSuggestions', { caseId: 'c-1', lastSecId: 24 }, hiddenSection([]));
    await press('Submit');
    await press('Confirm');
    expect(prompt).toHaveBeenCalledWith(UNREADABLE_ANSWER_MESSAGE, 'e');
    expect(current().name).toBe('AdditionalSuggestions');
  });
});
