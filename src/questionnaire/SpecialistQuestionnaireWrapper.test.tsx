/*
 * Checks the specialist's pages from outside: what a save sends, where the marker ends up, when a
 * chart is uploaded and which page or tab follows. The pages mostly get a section built by
 * hiddenSection from a list of field names, so a test puts its answers into the form through the
 * faked load instead of filling in controls. The page number and the section number differ late in
 * the questionnaire: page 20 loads section 18 and page 25 loads section 23. The upload is mocked
 * separately from the API, which lets a test hold it open or make it fail after the save has
 * succeeded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import { Controller, useWatch } from '../components/form';

import { upload } from '../components/files/upload';
import { prompt } from '../components/toast/prompt';
import { useAuthContext } from '../frame/session/AuthContext';
import type { SectionFormProps } from './types';
import { current, fakeApi, hiddenSection, renderQuestionnaire, settle } from './wrapperTesting';

jest.mock('../frame/http/appHttp', () => ({ ...jest.requireActual('../frame/http/appHttp'), appHttp: jest.fn() }));
jest.mock('../frame/session/AuthContext', () => ({ useAuthContext: jest.fn() }));
jest.mock('../components/toast/prompt', () => ({ prompt: jest.fn() }));
jest.mock('../components/files/upload', () => ({ upload: jest.fn() }));

/**
 * The same mock as the import, typed so that the answers given to it are checked against the real
 * signature.
 */
const sent = upload as jest.MockedFunction<typeof upload>;

beforeEach(() => {
  // Clears recorded calls but not implementations, so a test that reaches the upload has to set
  // its own answer for it.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  (useAuthContext as jest.Mock).mockReturnValue({ userToken: 't', isLogged: true, user: { userId: 's' }, signOut: jest.fn() });
});

const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
/**
 * Answers a save with exactly what was sent.
 */
const echo = (body: Record<string, unknown> | undefined) => body;
/**
 * The fields the form holds for the plan. A changed indication or a new picture reaches the form
 * through the loaded record.
 */
const PLAN = hiddenSection(['extractionPlan', 'indication', 'isIndicationUpdate', 'displayUrl']);
/**
 * A freshly captured chart is a file object; one that is already stored arrives as a plain address
 * string.
 */
const CHART = { uri: 'file:///chart.jpg', type: 'image/jpg', name: 'teeth.jpg' };
const SLOT = { url: 'https://upload.example', fields: { key: 'k' } };

describe('pages with nothing to review', () => {
  test.each([
    ['Next', 'Next 11/25'],
    ['Save', 'Save'],
  ])('%s on page 11 sends nothing and opens page 12 with the marker stepped', async (_name, button) => {
    const api = fakeApi({ 'GET /question/specialist/show/c-1/11': () => ({ doc1Url: 'https://x/opg.jpg' }) });
    await renderQuestionnaire('specialist', 'OPGQuestionnaire', { caseId: 'c-1', lastSecId: 10, title: 'Case 6' }, hiddenSection([]));
    // Save sits behind the More button here, whereas Next is on the bar itself.
    if (button === 'Save') await press('More');
    await press(button);
    // The page has no fields, so there is nothing to write. The marker still steps from 10 to 11,
    // and the title travels along in the params.
    expect(api.saves()).toEqual([]);
    expect(current()).toEqual({ name: 'LatCephQuestionnaire', params: { caseId: 'c-1', lastSecId: 11, title: 'Case 6' } });
  });
});

describe('shaping a save', () => {
  test('only answered reviews are sent, each cut to its agreement and alternative', async () => {
    const api = fakeApi({
      'GET /question/specialist/show/c-1/2': () => ({
        faceForm: 'Square',
        evaluation: {
          faceForm: { isAgree: false, altAnswer: 'Ovoid', note: 'left over' },
          upperLipLen: { isAgree: '' },
          lipCompetency: { isAgree: true },
        },
      }),
      'PUT /question/specialist/update': echo,
    });
    await renderQuestionnaire('specialist', 'FrontalRelaxedQuestionnaire', { caseId: 'c-1', lastSecId: 1 }, hiddenSection(['faceForm', 'evaluation']));
    await press('Next 2/25');
    // The unanswered review is gone and so is the stray note. toEqual treats an undefined
    // altAnswer like a missing one. Unlike a dentist's save, the body carries no marker.
    expect(api.saves()[0].body).toEqual({
      faceForm: 'Square',
      evaluation: { faceForm: { isAgree: false, altAnswer: 'Ovoid' }, lipCompetency: { isAgree: true, altAnswer: undefined } },
      caseId: 'c-1',
      secId: 2,
    });
    expect(current()).toEqual({ name: 'FrontalSmilingQuestionnaire', params: { caseId: 'c-1', lastSecId: 2, title: undefined } });
  });
});

describe('the extraction plan', () => {
  // Marker 19 makes page 20 the next page to do; a test passes a higher one to see whether it is
  // taken back.
  const open = (lastSecId = 19) => renderQuestionnaire('specialist', 'TreatmentOverview', { caseId: 'c-1', lastSecId }, PLAN);

  test('an extraction plan without teeth asks first: "No" saves nothing, "Yes" saves and moves on', async () => {
    const api = fakeApi({
      'GET /question/specialist/show/c-1/18': () => ({ extractionPlan: 'Extractions', indication: [] }),
      'PUT /question/specialist/update': echo,
    });
    await open();
    await press('Next 20/25');
    expect(screen.getByText('Confirm to proceed?')).toBeTruthy();
    await press('No');
    expect(api.saves()).toEqual([]);
    // The refusal is not remembered, so pressing Next again brings the question back.
    await press('Next 20/25');
    await press('Yes');
    expect(api.saves()).toHaveLength(1);
    expect(current().name).toBe('LevelAlign');
  });

  test('a changed indication takes the marker back to 20; the new chart is uploaded before the page moves', async () => {
    let release: () => void = () => undefined;
    // Keeps the upload pending until the test calls release, so that the state between the save
    // and the finished upload can be observed.
    sent.mockImplementation(() => new Promise((done) => (release = () => done('k'))));
    const api = fakeApi({
      'GET /question/specialist/show/c-1/18': () => ({ extractionPlan: 'Extractions', indication: [{ id: '14' }], isIndicationUpdate: true, displayUrl: CHART }),
      'PUT /question/specialist/update': (body) => ({ ...body, uploadPost: SLOT }),
    });
    await open(24);
    await press('Next 20/25');
    // The picture does not travel in the save. The save's answer brings the slot, and the file is
    // then uploaded to it.
    expect(api.saves()[0].body).not.toHaveProperty('displayUrl');
    expect(sent).toHaveBeenCalledWith({ uploadPost: SLOT, file: CHART });
    // The save has succeeded by now, but the page must wait and show itself busy until the upload
    // is done.
    expect(current().name).toBe('TreatmentOverview');
    expect(screen.getByRole('button', { name: 'Next 20/25' }).props.accessibilityState).toMatchObject({ busy: true });

    await act(async () => release());
    await settle();
    // The changed teeth take the marker from 24 to 20, so pages 21 to 24 no longer count as done.
    expect(current()).toEqual({ name: 'LevelAlign', params: { caseId: 'c-1', lastSecId: 20, title: undefined } });
  });

  test('a failed chart upload shows an error and keeps the page with its picture, for a retry that uploads it again', async () => {
    sent.mockRejectedValueOnce(new Error());
    const api = fakeApi({
      'GET /question/specialist/show/c-1/18': () => ({ extractionPlan: 'Extractions', indication: [{ id: '14' }], isIndicationUpdate: true, displayUrl: CHART }),
      'PUT /question/specialist/update': (body) => ({ ...body, isIndicationUpdate: false, uploadPost: SLOT }),
    });
    await open();
    await press('Next 20/25');
    expect(prompt).toHaveBeenCalledWith('Unable to upload the chart', 'e');
    expect(current().name).toBe('TreatmentOverview');

    sent.mockResolvedValueOnce('k');
    await press('Next 20/25');
    // The second save still carries the flag, which shows that the form kept its own values and
    // not those of the first answer.
    expect(api.saves()[1].body).toMatchObject({ isIndicationUpdate: true });
    expect(sent).toHaveBeenCalledTimes(2);
    expect(current().name).toBe('LevelAlign');
  });

  test("the chart is uploaded as captured, with the bytes a browser's capture carries", async () => {
    // A plain object is enough, since the mocked upload does not read it; the test only checks
    // that it is passed on.
    const bytes = { size: 3 };
    fakeApi({
      'GET /question/specialist/show/c-1/18': () => ({ extractionPlan: 'Extractions', indication: [{ id: '14' }], isIndicationUpdate: true, displayUrl: { ...CHART, file: bytes } }),
      'PUT /question/specialist/update': (body) => ({ ...body, uploadPost: SLOT }),
    });
    sent.mockResolvedValueOnce('k');
    await open();
    await press('Next 20/25');
    expect(sent).toHaveBeenCalledWith({ uploadPost: SLOT, file: { ...CHART, file: bytes } });
  });

  test('a stored chart address is never uploaded, even with a slot in the answer', async () => {
    fakeApi({
      'GET /question/specialist/show/c-1/18': () => ({ extractionPlan: 'Non extraction', displayUrl: 'https://x/chart.jpg' }),
      'PUT /question/specialist/update': (body) => ({ ...body, uploadPost: SLOT }),
    });
    await open();
    await press('Next 20/25');
    expect(sent).not.toHaveBeenCalled();
    expect(current().name).toBe('LevelAlign');
  });

  /** Section 18 with its plan typed in, and the stored indication kept while the plan extracts. */
  function PlanChoice({ form }: SectionFormProps) {
    // Watching the plan renders the section again on each change, which mounts or unmounts the
    // indication's field below. That field draws nothing; it merely keeps the value part of the
    // form.
    const plan = useWatch({ control: form.control, name: 'extractionPlan' });
    return (
      <>
        <Controller
          control={form.control}
          name="extractionPlan"
          render={({ field }) => <TextInput accessibilityLabel="Plan" value={field.value ?? ''} onChangeText={field.onChange} />}
        />
        {plan === 'Extractions' ? <Controller control={form.control} name="indication" render={() => <></>} /> : null}
      </>
    );
  }

  test.each([
    ['drops the stored extractions', 'Non extraction', [{ id: '14' }], 20],
    ['keeps them', 'Extractions', [{ id: '14' }], 24],
    ['had none to drop', 'Non extraction', [], 24],
  ])('a plan that %s ("%s" over %j) sets the marker to %i', async (_name, plan, stored, marker) => {
    fakeApi({
      'GET /question/specialist/show/c-1/18': () => ({ extractionPlan: 'Extractions', indication: stored }),
      'PUT /question/specialist/update': echo,
    });
    await renderQuestionnaire('specialist', 'TreatmentOverview', { caseId: 'c-1', lastSecId: 24 }, PlanChoice);
    fireEvent.changeText(screen.getByLabelText('Plan'), plan);
    await press('Next 20/25');
    if (screen.queryByText('Confirm to proceed?')) await press('Yes');
    expect(current()).toEqual({ name: 'LevelAlign', params: { caseId: 'c-1', lastSecId: marker, title: undefined } });
  });
});

describe('the case actions', () => {
  test('"Divert" from the bar hands the case back and shows the Specialist tab', async () => {
    const api = fakeApi({
      'GET /question/specialist/show/c-1/5': () => ({ tmj: 'Asymptomatic' }),
      'POST /question/specialist/divert': () => ({ caseId: 'c-1' }),
    });
    await renderQuestionnaire('specialist', 'ExtraOralExaminationQuestionnaire', { caseId: 'c-1', lastSecId: 4, title: 'Case 6' }, hiddenSection([]));
    await press('More');
    await press('Divert');
    expect(screen.getByText('Case 6')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Reason'), 'Outside my practice');
    // The first press opened the dialog; this one sends the reason typed into it.
    await press('Divert');
    expect(api.saves()).toEqual([
      { method: 'POST', path: '/question/specialist/divert', body: { caseId: 'c-1', reason: 'Outside my practice' } },
    ]);
    expect(current()).toEqual({ name: 'Main', params: { screen: 'Specialist' } });
  });
});

describe('the page menu and the last page', () => {
  test('a case opened by its link has only page 1 open', async () => {
    fakeApi({ 'GET /question/specialist/show/c-1/1': () => ({ title: 'x' }) });
    await renderQuestionnaire('specialist', 'CaseHistoryQuestionnaire', { caseId: 'c-1' }, hiddenSection([]));
    await press('Go to');
    // Without a marker in the params no page counts as done, not even page 1, which is
    // nevertheless open.
    expect(screen.queryByText('Completed')).toBeNull();
    expect(screen.getByRole('button', { name: '2. Frontal relaxed' }).props.accessibilityState).toEqual({ disabled: true });
    expect(screen.getByRole('button', { name: '1. Case History' }).props.accessibilityState).toEqual({ disabled: false });
  });

  test('Submit on page 25 saves, then the confirmed completion posts the case id alone and shows the Specialist tab', async () => {
    const api = fakeApi({
      'GET /question/specialist/show/c-1/23': () => null,
      'POST /question/specialist/create': (body) => body,
      'POST /question/specialist/complete': () => ({}),
    });
    await renderQuestionnaire('specialist', 'AdditionalSuggestions', { caseId: 'c-1', lastSecId: 24 }, hiddenSection([]));
    await press('Submit');
    expect(screen.getByText('All Set?')).toBeTruthy();
    await press('Confirm');
    // The save comes first, because the completion closes the case. Its body is the id alone,
    // without a section number.
    expect(api.saves()).toEqual([
      { method: 'POST', path: '/question/specialist/create', body: { caseId: 'c-1', secId: 23 } },
      { method: 'POST', path: '/question/specialist/complete', body: { caseId: 'c-1' } },
    ]);
    expect(current()).toEqual({ name: 'Main', params: { screen: 'Specialist' } });
  });
});
