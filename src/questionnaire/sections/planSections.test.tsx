/*
 * Renders the specialist's section forms inside the questionnaire page, with a fake API that
 * answers by route, and checks the body of the last save and the page shown afterwards. A test
 * usually opens a section with a stored record, changes answers through their accessible names,
 * presses the "Next" button and compares the body. The chart tests also leave the section for a
 * chart page and come back, so the answers must survive the trip. `chartTeeth` and
 * `changedIndication` are tried on plain values as well. The session and the snapshot get their
 * behaviour before each test, so they must be set before anything renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { deferred } from '../../components/promiseTesting';
import { prompt } from '../../components/toast/prompt';
import { useAuthContext } from '../../frame/session/AuthContext';
import { takeSnapshot } from '../../platform/snapshot';
import { drawnLines, layOut } from '../teeth/chartTesting';
import type { SectionFormProps } from '../types';
import { current, fakeApi, renderQuestionnaire, settle } from '../wrapperTesting';
import {
  AnteriorPosteriorQuestionnaire,
  DentalVerticalQuestionnaire,
  LevelAlignQuestionnaire,
  RetentionPhaseQuestionnaire,
  SkeletalQuestionnaire,
  SpaceClosureQuestionnaire,
  SPECIALIST_SECTION_FORMS,
  TreatmentOverviewQuestionnaire,
} from '.';
import { chartTeeth, changedIndication } from './planRules';

// Only `appHttp` itself is replaced; the module's other exports stay real for the code that
// imports them.
jest.mock('../../frame/http/appHttp', () => ({ ...jest.requireActual('../../frame/http/appHttp'), appHttp: jest.fn() }));
jest.mock('../../frame/session/AuthContext', () => ({ useAuthContext: jest.fn() }));
jest.mock('../../components/toast/prompt', () => ({ prompt: jest.fn() }));
// Both import paths hand out the same mock function, so the assertion on `prompt` sees a call made
// through either. The factory fetches it with `requireMock` because Jest hoists these calls above
// the imports, where the imported `prompt` cannot be used.
jest.mock('../../components/toast', () => ({ prompt: jest.requireMock('../../components/toast/prompt').prompt }));
jest.mock('../../components/files/upload', () => ({ upload: jest.fn(async () => 'k') }));
jest.mock('../../platform/snapshot', () => ({ takeSnapshot: jest.fn() }));
// Both locks return resolved promises, so a chart page that waits for the rotation goes on.
jest.mock('../../platform/screen', () => ({
  screen: { lockLandscapeLeft: jest.fn(async () => undefined), lockPortrait: jest.fn(async () => undefined) },
}));

// Raises Jest's limit of five seconds per test, since one test may render several pages and
// settles after every press.
jest.setTimeout(30000);

const snapshot = takeSnapshot as jest.MockedFunction<typeof takeSnapshot>;
const SHOT = { uri: 'file:///cache/shot.jpg', type: 'image/jpg', name: 'teeth.jpg' };

// `clearAllMocks` forgets the calls but keeps the implementations given in the factories above, so
// `upload` goes on resolving to 'k' while each test counts only its own calls.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The mocked hook has no implementation of its own and would return undefined, so a signed-in
  // session is set before any page renders.
  (useAuthContext as jest.Mock).mockReturnValue({ userToken: 't', isLogged: true, user: { userId: 's' }, signOut: jest.fn() });
  // Name and type come from the caller's options, spread after SHOT so that they win; only the uri
  // is taken from SHOT.
  snapshot.mockImplementation(async (_view, { name, type }) => ({ ...SHOT, name, type }));
});

/**
 * The save routes answer with the body they were sent, so the page receives as the saved record
 * exactly what it submitted.
 */
const echo = (body: Record<string, unknown> | undefined) => body;
/**
 * `getByRole` throws unless exactly one button has the name, so a missing or doubled button fails
 * here and not in a later assertion. Settling lets the work started by the press end before the
 * next query.
 */
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
/**
 * `index` tells apart radios that share a name on one page, in the order they are rendered,
 * starting at 0.
 */
const choose = async (name: string, index = 0) => {
  fireEvent.press(screen.getAllByRole('radio', { name })[index]);
  await settle();
};
/** Chooses the option at `index` (1 is the first) of the `nth` dropdown named `label`. */
const pick = async (label: string, index: number, nth = 0) => {
  // `nth` counts from 0 while `index` counts options from 1: `pick('Size', 2, 1)` takes the second
  // size in the second row. The wheel is looked up without an index, so one dropdown has to be
  // finished with "Done" before the next is opened.
  fireEvent.press(screen.getAllByRole('button', { name: label })[nth]);
  fireEvent(screen.getByTestId('select-wheel'), 'valueChange', String(index), index);
  fireEvent.press(screen.getByText('Done'));
  await settle();
};

/** Opens the specialist's page of a section with its stored record (and others it reads), answering saves with their bodies. */
async function openSection(
  page: string,
  secId: number,
  form: ComponentType<SectionFormProps>,
  stored: Record<string, unknown> | null,
  others: Record<string, unknown> = {},
) {
  // Keys are the method and the path, with case c-1 fixed. A `stored` of null answers as a section
  // that has no record yet.
  const routes: Record<string, (body: Record<string, unknown> | undefined) => unknown> = {
    [`GET /question/specialist/show/c-1/${secId}`]: () => stored,
    'POST /question/specialist/create': echo,
    'PUT /question/specialist/update': echo,
  };
  // Section ids become strings in the path, so the key 8 serves `/8`. These routes are added last:
  // an entry under the section's own id would replace `stored`.
  for (const [other, record] of Object.entries(others)) routes[`GET /question/specialist/show/c-1/${other}`] = () => record;
  const api = fakeApi(routes);
  // The case starts with its marker at 24, past every section opened here, so a test can tell
  // whether a save moved it back.
  await renderQuestionnaire('specialist', page, { caseId: 'c-1', lastSecId: 24, title: 'Case 6' }, form);
  return api;
}

/**
 * Looks only at the latest save. With no save at all it gives undefined, so the comparison fails
 * with a readable difference instead of a thrown error.
 */
const lastBody = (api: ReturnType<typeof fakeApi>) => api.saves().slice(-1)[0]?.body;

it('registers a form for each of the specialist sections 14 to 23', () => {
  // Keys such as 15.1 are not integer indexes, so `Object.keys` lists them after 14, 16 and the
  // others; the numeric sort puts them back in their place.
  expect(Object.keys(SPECIALIST_SECTION_FORMS).map(Number).sort((a, b) => a - b)).toEqual([
    14, 15.1, 15.2, 15.3, 16, 17, 18, 19, 20, 21, 22, 23,
  ]);
});

describe('section 14', () => {
  it('saves only the problem once "No problem" replaces a discrepancy, whose ticks and option leave with it', async () => {
    const api = await openSection('Skeletal', 14, SkeletalQuestionnaire, {
      skeletalProbList: 'With Discrepancy',
      withDiscrepancy: { a_p: true },
      txOption: 'Camouflage',
    });
    expect(screen.getByText('Tx options')).toBeTruthy();
    await choose('No problem');
    expect(screen.queryByText('Tx options')).toBeNull();
    await press('Next 14/25');
    // The stored `withDiscrepancy` and `txOption` must not come back: `toEqual` rejects any extra
    // key that holds a value.
    expect(lastBody(api)).toEqual({ skeletalProbList: 'No problem', caseId: 'c-1', secId: 14 });
  });
});

describe('section 15.1', () => {
  // An overjet of 0 is a measurement and is shown as 0; only a missing one leaves its place in the
  // heading empty.
  test.each([
    [{ overjet: 4.5 }, '15.1.2 Anterior-Posterior overjet 4.5 mm'],
    [{ overjet: 0 }, '15.1.2 Anterior-Posterior overjet 0 mm'],
    [{}, '15.1.2 Anterior-Posterior overjet  mm'],
  ])('reads the overjet heading from section 8 %p', async (section8, heading) => {
    await openSection('AnteriorPosterior', 15.1, AnteriorPosteriorQuestionnaire, null, { 8: section8 });
    expect(screen.getByText(heading)).toBeTruthy();
  });

  it('keeps a reopened severity under the other choice and saves each part under its key', async () => {
    const api = await openSection(
      'AnteriorPosterior',
      15.1,
      AnteriorPosteriorQuestionnaire,
      { apSpacingCrowding: 'Spacing', apValue: 'Mild', txOption: 'Close spaces', apOverjet: 'No problem', bimaxillary: 'None' },
      { 8: { overjet: 3 } },
    );
    await choose('Crowding');
    // "Spacing" and "Crowding" share the key `apValue`, so the stored severity stays ticked after
    // the switch.
    expect(screen.getByRole('radio', { name: 'Mild' }).props.accessibilityState).toMatchObject({ checked: true });
    await choose('Extractions');
    await choose('Bimaxillary protrusion');
    await choose('Retract both upper and lower incisors allowing tipping');
    // The button counts steps, not section ids: 15.1, 15.2 and 15.3 take steps 15, 16 and 17, so
    // section 18 shows 20/25 and section 22 shows 24/25.
    await press('Next 15/25');
    expect(lastBody(api)).toEqual({
      apSpacingCrowding: 'Crowding',
      apValue: 'Mild',
      txOption: 'Extractions',
      apOverjet: 'No problem',
      bimaxillary: 'Bimaxillary protrusion',
      bimaxTxOption: 'Retract both upper and lower incisors allowing tipping',
      caseId: 'c-1',
      secId: 15.1,
    });
  });
});

describe('section 15.3', () => {
  it('reopens the stored problem with its ticks; another problem saves only its own key', async () => {
    const api = await openSection('DentalVertical', 15.3, DentalVerticalQuestionnaire, {
      verticalProb: 'deepBite',
      verticalProbList: { deepBite: { solutionReduceOverbite: { upperIncisors: true }, solutionUsing: { rcosWires: true } } },
    });
    expect(screen.getByText('Solution: Reduce overbite using')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Intrusion upper incisors' }).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByRole('checkbox', { name: 'RCOS wires' }).props.accessibilityState).toMatchObject({ checked: true });

    await choose('Anterior open bite');
    expect(screen.queryByText('Solution: Reduce overbite using')).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Intrude molar teeth using TAD' }));
    await press('Next 17/25');
    // `verticalProbList` holds one entry, named after the chosen problem. The stored `deepBite`
    // ticks are gone, even though they were loaded and shown before the switch.
    expect(lastBody(api)).toEqual({
      verticalProb: 'anteriorOpenBite',
      verticalProbList: { anteriorOpenBite: { solutionUsing: { inrMolarTeethTad: true } } },
      caseId: 'c-1',
      secId: 15.3,
    });
  });
});

describe('section 18 and the extraction chart', () => {
  // The teeth 14 and 24 are the baseline that every chart visit below is compared with. The save
  // is expected to carry `applicance` and `anchorageDemamd` under these same keys, so they cannot
  // be renamed here alone.
  const STORED = {
    applicance: 'Fixed appliance',
    extractionPlan: 'Extractions',
    indication: [{ id: '14' }, { id: '24' }],
    isIndicationUpdate: false,
    displayUrl: 'https://bucket.example/chart.jpg',
    tmrRight: 'Class I',
    tmrLeft: 'Class I',
    anchorageDemamd: 'Low',
  };
  const open = () => openSection('TreatmentOverview', 18, TreatmentOverviewQuestionnaire, STORED);

  /** Opens the chart from the section, lays it out and returns its params. */
  async function openChart() {
    await press('Extraction chart');
    expect(current().name).toBe('ExtractTeeth');
    // The test renderer measures nothing, so the chart is given a size by hand before any tooth is
    // tapped.
    layOut('extraction-chart', 800, 360);
    return current().params as { extraction: string; request: string };
  }
  const tap = async (id: string) => {
    fireEvent.press(screen.getByRole('button', { name: `Tooth ${id}` }));
    await settle();
  };
  // Works only for a tooth that is not marked yet. A marked one leaves without a question, and the
  // expectation on the confirmation text would fail.
  const mark = async (id: string) => {
    await tap(id);
    expect(screen.getByText('Confirm to extract tooth')).toBeTruthy();
    await press('Yes');
  };

  it('marks in tapping order after each confirmation; the save announces the change and takes the marker back to 20', async () => {
    const api = await open();
    expect(screen.getAllByTestId('teeth-snapshot').length).toBeGreaterThan(0);
    // Plain text only, which a browser keeps in the address: the teeth and the field that waits.
    expect(await openChart()).toEqual({ extraction: '14,24', request: 'c-1/indication' });
    await tap('14'); // a marked tooth leaves at once, without a question
    expect(screen.queryByText('Confirm to extract tooth')).toBeNull();
    // Answering "No" must leave 36 unmarked. The marks run from 14,24 to 24 when 14 is tapped,
    // stay 24 here, and become 24,14 once 14 is marked again.
    await tap('36');
    await press('No');
    await mark('14');
    await press('Save');
    expect(current().name).toBe('TreatmentOverview');
    await press('Next 20/25');
    // The teeth are the stored ones in another order, which already counts as a change: the order
    // of marking is part of the answer.
    expect(lastBody(api)).toMatchObject({ indication: [{ id: '24' }, { id: '14' }], isIndicationUpdate: true });
    expect(lastBody(api)).not.toHaveProperty('displayUrl');
    // The marker went in as 24 and comes out as 20, the effect of an announced change; without one
    // it stays 24.
    expect(current()).toEqual({ name: 'LevelAlign', params: { caseId: 'c-1', lastSecId: 20, title: 'Case 6' } });
  });

  // Only the length of `visits` is used. One entry: 36 is marked on the first visit and removed on
  // the second, which ends at 14,24. Two entries: it is removed and marked again, which ends at
  // 14,24,36. The change is judged against the stored record, not against the previous visit.
  test.each([
    ['back to the stored teeth after a change', ['36'], false],
    ['the same change twice', ['36', '36'], true],
  ])('two visits in one page: %s', async (_name, visits, announced) => {
    const api = await open();
    await openChart();
    await mark('36');
    await press('Save');
    await openChart();
    // 36 comes back marked from the first visit, so this tap removes it without a question.
    await tap('36');
    if (visits.length === 2) await mark('36');
    await press('Save');
    await press('Next 20/25');
    expect(lastBody(api)).toMatchObject({ isIndicationUpdate: announced });
    expect(current().params).toMatchObject({ lastSecId: announced ? 20 : 24 });
  });

  it('a failed capture shows an error and leaves the section as it was', async () => {
    const api = await open();
    await openChart();
    await mark('36');
    // Fails this one capture only; later ones fall back to the implementation set before each
    // test.
    snapshot.mockRejectedValueOnce(new Error('no view'));
    await press('Save');
    expect(prompt).toHaveBeenCalledWith('Unable to capture the teeth chart', 'e');
    // The chart stays open after the failure, so the marks are not lost and the user can still
    // save again or cancel.
    expect(current().name).toBe('ExtractTeeth');
    await press('Cancel');
    expect(current().name).toBe('TreatmentOverview');
    await press('Next 20/25');
    expect(lastBody(api)).toMatchObject({ indication: [{ id: '14' }, { id: '24' }], isIndicationUpdate: false });
  });

  it('"Cancel" while the capture runs keeps the section as it was once the capture ends', async () => {
    const api = await open();
    await openChart();
    await mark('36');
    // Holds the capture open, so that "Cancel" can be pressed between its start and its end.
    const shot = deferred<typeof SHOT>();
    snapshot.mockReturnValueOnce(shot.promise);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await press('Cancel');
    expect(current().name).toBe('TreatmentOverview');
    // The late result arrives when the chart has already been left. It must neither navigate again
    // nor hand its teeth to the section, which the page name and the saved body below confirm.
    await act(async () => shot.resolve(SHOT));
    await settle();
    expect(current().name).toBe('TreatmentOverview');
    await press('Next 20/25');
    expect(lastBody(api)).toMatchObject({ indication: [{ id: '14' }, { id: '24' }], isIndicationUpdate: false });
  });

  it('"Non extraction" hides the chart and both target relationships and saves without asking', async () => {
    const api = await open();
    await choose('Non extraction');
    expect(screen.queryByRole('button', { name: 'Extraction chart' })).toBeNull();
    await press('Next 20/25');
    expect(screen.queryByText('Confirm to proceed?')).toBeNull();
    // Choosing the other plan drops the indication, its update flag, the picture's address and
    // both target relationships, although all of them were stored.
    expect(lastBody(api)).toEqual({
      applicance: 'Fixed appliance',
      extractionPlan: 'Non extraction',
      anchorageDemamd: 'Low',
      caseId: 'c-1',
      secId: 18,
    });
  });
});

describe('the later charts exclude the teeth of section 18', () => {
  // The plan decides before the teeth do: the second row still holds tooth 14 and excludes
  // nothing. The first row also ties `EXTRACT_PLAN[1]` to the text 'Extractions'.
  test.each([
    [{ extractionPlan: 'Extractions', indication: [{ id: '14' }, { id: '24' }] }, ['14', '24']],
    [{ extractionPlan: 'Non extraction', indication: [{ id: '14' }] }, []],
    [{ extractionPlan: 'Extractions' }, []],
    [null, []],
  ])('section 18 as %p excludes %p', (section18, teeth) => {
    expect(chartTeeth(section18)).toEqual(teeth);
  });

  // A missing indication reads as an empty list, so handing back no teeth is no change, while
  // handing back 11 is one.
  test.each([
    [[{ id: '14' }, { id: '24' }], ['14', '24'], false],
    [[{ id: '14' }, { id: '24' }], ['24', '14'], true],
    [undefined, [], false],
    [undefined, ['11'], true],
  ])('a stored indication %p handed back as %p is a change: %p', (stored, returned, changed) => {
    expect(changedIndication(stored, returned)).toBe(changed);
  });

  it('section 22 opens the placement chart with them excluded only under the extraction plan', async () => {
    // Section 18 still stores tooth 14 here, but under "Non extraction" it must not reach the
    // chart's `disabled` list.
    await openSection('RetentionPhase', 22, RetentionPhaseQuestionnaire, null, {
      18: { extractionPlan: 'Non extraction', indication: [{ id: '14' }] },
    });
    await press('Elastic placement chart');
    expect(current()).toMatchObject({ name: 'ElasticPlacementTeeth', params: { disabled: '', lines: '' } });
  });
});

describe('section 19', () => {
  it('starts with three sequences and saves only the complete rows (a row without its time is left out)', async () => {
    const api = await openSection('LevelAlign', 19, LevelAlignQuestionnaire, null, { 18: null });
    expect(screen.getByText('Sequence 3')).toBeTruthy();
    expect(screen.queryByText('Sequence 4')).toBeNull();
    // The first row is filled completely, the second gets size and material but no time, and the
    // third is not touched. Only the first is expected in the body, and the two others do not
    // block the save.
    await pick('Size', 1);
    await pick('Material', 1);
    await pick('Estimated time', 8);
    await pick('Size', 2, 1);
    await pick('Material', 2, 1);
    await choose('None');
    await press('Next 21/25');
    expect(lastBody(api)).toEqual({
      archwireSequence: [{ size: '.012', material: 'NiTi', estimatedTime: 'Until alignment achieved' }],
      specialIntrStage: '',
      usedElasticStage: 'None',
      caseId: 'c-1',
      secId: 19,
    });
  });

  it('shows one row per stored row, none for an empty list, and adds one on request', async () => {
    // An empty stored list is not the same as no record: no record starts with three rows, whereas
    // an empty list shows none and is saved empty.
    const api = await openSection('LevelAlign', 19, LevelAlignQuestionnaire, { archwireSequence: [], usedElasticStage: 'None' }, { 18: null });
    expect(screen.queryByText('Sequence 1')).toBeNull();
    await press('Next 21/25');
    expect(lastBody(api)).toMatchObject({ archwireSequence: [] });
  });

  it('"Add another sequence" brings one more empty row', async () => {
    await openSection('LevelAlign', 19, LevelAlignQuestionnaire, { archwireSequence: [{ size: '.012', material: 'NiTi', estimatedTime: '1 month' }] }, { 18: null });
    expect(screen.queryByText('Sequence 2')).toBeNull();
    await press('Add another sequence');
    expect(screen.getByText('Sequence 2')).toBeTruthy();
  });

  // Shared by the runs below: the run with 999 is compared with the drawing left by the run with
  // 0, so both must run, in this order.
  const drawn: ReturnType<typeof drawnLines>[] = [];
  test.each([0, 999])('draws stored lines at the preview positions of their teeth, whatever positions were stored (%p)', async (xy) => {
    const elasticsPlacement = { points: [[{ id: '16', x: xy, y: xy }, { id: '26', x: -xy, y: xy }]], container: { width: 1, height: 1 } };
    await openSection('LevelAlign', 19, LevelAlignQuestionnaire, { usedElasticStage: 'Yes', elasticsPlacement }, { 18: null });
    layOut('teeth-preview', 320, 140);
    drawn.push(drawnLines());
    // Two circles, one per tooth of the line, prove that something was drawn; otherwise two empty
    // drawings would count as equal.
    expect(drawn[drawn.length - 1].circles).toHaveLength(2);
    expect(drawn[drawn.length - 1]).toEqual(drawn[0]);
  });
});

describe('section 20', () => {
  it('"Only" saves the class I closure alone inside spaceClosure', async () => {
    const api = await openSection(
      'SpaceClosure',
      20,
      SpaceClosureQuestionnaire,
      {
        archwireSize: '.012',
        archwireMaterial: 'NiTi',
        spaceClosureTech: 'En-masse retraction',
        spaceClosure: { classISpaceClosure: 'With (elastics)', typeOfElastics: 'Class II elastics' },
        tmrr: 'Class I',
        tmrl: 'Class I',
      },
      { 18: null },
    );
    expect(screen.getByText('20.4.1 Type of elastics')).toBeTruthy();
    // The second option is "Only". It takes the stored `typeOfElastics` out of `spaceClosure`,
    // along with its question.
    await pick('Class I space closure', 2);
    expect(screen.queryByText('20.4.1 Type of elastics')).toBeNull();
    await press('Next 22/25');
    expect(lastBody(api)).toEqual({
      archwireSize: '.012',
      archwireMaterial: 'NiTi',
      spaceClosureTech: 'En-masse retraction',
      spaceClosure: { classISpaceClosure: 'Only' },
      tmrr: 'Class I',
      tmrl: 'Class I',
      caseId: 'c-1',
      secId: 20,
    });
  });
});

describe('section 22', () => {
  it('a new section saved without a position sends retainerPost null and no placement update', async () => {
    const api = await openSection('RetentionPhase', 22, RetentionPhaseQuestionnaire, null, { 18: null });
    await pick('22.1 Retainers upper', 1);
    await pick('22.2 Retainers lower', 4);
    await pick('22.5 Full time wear', 1);
    await pick('22.6 Night time wear', 5);
    await press('Next 24/25');
    // `toEqual` tells null from undefined, so `retainerPost` has to be sent as an explicit null,
    // while the untouched `modRetainer` goes out as an empty string.
    expect(lastBody(api)).toEqual({
      retainerUpper: 'Vacuum formed retainer',
      retainerLower: 'Fixed retainer with essix',
      retainerPost: null,
      isPlacementUpdate: false,
      modRetainer: '',
      fullTimeWear: '1 month',
      nightTimeWear: 'Lifetime wear',
      caseId: 'c-1',
      secId: 22,
    });
  });

  it('a drawn position comes back into the form with its picture, which is uploaded after the save', async () => {
    const api = await openSection(
      'RetentionPhase',
      22,
      RetentionPhaseQuestionnaire,
      { retainerUpper: 'Hawley retainer', retainerLower: 'Hawley retainer', fullTimeWear: '1 month', nightTimeWear: '1 year' },
      { 18: { extractionPlan: 'Extractions', indication: [{ id: '14' }] } },
    );
    await press('Elastic placement chart');
    expect(current().params).toEqual({ disabled: '14', lines: '', request: 'c-1/retainerPost' });
    layOut('placement-chart', 800, 360);
    // Tooth 14 is excluded by section 18, so this press must add no point. If it did, the line
    // would start at 14 and not join 13 to 23.
    fireEvent.press(screen.getByRole('button', { name: 'Tooth 14' }));
    fireEvent.press(screen.getByRole('button', { name: 'Tooth 13' }));
    fireEvent.press(screen.getByRole('button', { name: 'Tooth 23' }));
    await press('Save');
    await press('Confirm');
    expect(current().name).toBe('RetentionPhase');
    expect(screen.getAllByTestId('teeth-snapshot').length).toBeGreaterThan(0);
    // Opened again, the chart starts from the drawn line, sent as its teeth.
    await press('Elastic placement chart');
    expect(current().params).toMatchObject({ lines: '13,23' });
    await press('Back');
    await press('Next 24/25');
    const body = lastBody(api) as { retainerPost: { points: { id: string }[][] }; isPlacementUpdate: boolean };
    expect(body.isPlacementUpdate).toBe(true);
    // Only the tooth ids are compared, as the points may also carry positions, which depend on the
    // size of the chart.
    expect(body.retainerPost.points.map((line) => line.map((p) => p.id))).toEqual([['13', '23']]);
  });
});
