/*
 * Checks that resetting a form to a stored record does not disturb a number that follows another
 * answer. The first tests call resetSection on a bare section, one of them removing a field in the
 * same step. The last drives a whole page through Save, Edit and Next, with a wrapper that removes
 * a field at each reset. In both cases the danger is a watcher that finds its answer missing for a
 * moment and writes 0 over the number.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentType, useEffect } from 'react';

import { useFormContext } from '../components/form';
import { renderSection, type Values } from '../components/form/sectionTesting';
import { useAuthContext } from '../frame/session/AuthContext';
import { FrontalRelaxedQuestionnaire, FrontalSmilingQuestionnaire } from './sections';
import { resetSection } from './sectionReset';
import type { SectionFormProps } from './types';
import { fakeApi, renderQuestionnaire, settle } from './wrapperTesting';

jest.mock('../frame/http/appHttp', () => ({ ...jest.requireActual('../frame/http/appHttp'), appHttp: jest.fn() }));
jest.mock('../frame/session/AuthContext', () => ({ useAuthContext: jest.fn() }));
jest.mock('../components/toast/prompt', () => ({ prompt: jest.fn() }));
// These stubs carry their implementation inside jest.fn, which clearAllMocks leaves in place, so
// they need no setup before each test.
jest.mock('../frame/account/useDoc', () => ({ useDoc: jest.fn(() => [undefined, false, jest.fn()]) }));
jest.mock('../frame/account/useUpdateDoc', () => ({ useUpdateDoc: jest.fn(() => [undefined, jest.fn(), false]) }));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  (useAuthContext as jest.Mock).mockReturnValue({ userToken: 't', isLogged: true, user: { userId: 'u' }, signOut: jest.fn() });
});

// A form is reset to a stored record while something else happens in it (here a
// field that leaves the form): the answers that other fields watch must be there
// throughout, or the rules that follow them act on nothing.

function pageOf(Form: ComponentType<SectionFormProps>, secId: number) {
  // The form is taken from context and handed on as a prop, so the returned component has to be
  // rendered inside a form provider, which renderSection supplies.
  return function Page() {
    const form = useFormContext();
    return <Form secId={secId} form={form as never} />;
  };
}

describe('resetting a section to a stored record', () => {
  // The numbers are not zero and have a fraction, so a value that was zeroed or rounded shows up
  // in the comparison.
  test.each([
    ['2.6 Mandibular Asymmetry', FrontalRelaxedQuestionnaire, 2, { mandibularAsym: { type: 'Left', mm: 3.5 } }, 'mandibularAsym'],
    ['3.4 Upper midline deviation', FrontalSmilingQuestionnaire, 3, { upperMidline: { type: 'Right', mm: 2.25 } }, 'upperMidline'],
  ] as const)('keeps the millimetres of %s', async (_name, Form, secId, record, key) => {
    const Page = pageOf(Form, secId);
    const form = renderSection(<Page />, record as Values);
    // Both calls share one act, so the field leaves before React has worked through the redraw and
    // effects of the reset.
    await act(async () => {
      resetSection(form() as never, record);
      form().unregister('leaving');
    });
    // Zeroing would happen in an effect after the reset, so the test waits a little before it
    // reads the value.
    await act(async () => new Promise((done) => setTimeout(done, 20)));
    expect(form().getValues(key)).toEqual(record[key as keyof typeof record]);
  });

  test('still sets the millimetres of a stored record without a side to 0, and of a record without keys', async () => {
    const Page = pageOf(FrontalRelaxedQuestionnaire, 2);
    const form = renderSection(<Page />, { mandibularAsym: { type: 'Left', mm: 3 } });
    // "None" is outside the types that keep a number, so the stored 4 is overwritten with 0.
    await act(async () => resetSection(form() as never, { mandibularAsym: { type: 'None', mm: 4 } }));
    expect(form().getValues('mandibularAsym')).toEqual({ type: 'None', mm: 0 });
    // Undefined becomes a record without keys, which takes the plain reset: the type ends up empty
    // and the number starts from its default of 0.
    await act(async () => resetSection(form() as never, undefined));
    expect(form().getValues('mandibularAsym.type')).toBeFalsy();
    expect(form().getValues('mandibularAsym.mm')).toBe(0);
  });
});

/** Section 2 on a page where a part leaves the form whenever the form is reset, as the browser's page does. */
function SectionWithLeavingPart(props: SectionFormProps) {
  const { form } = props;
  useEffect(() => {
    let leaving = false;
    const subscription = form.watch((_values, { name }) => {
      // A change of one field comes with its name and is ignored; a reset comes without one. The
      // flag is needed because unregister notifies the watchers too, again without a name, and
      // would otherwise call itself endlessly.
      if (name !== undefined || leaving) return;
      leaving = true;
      form.unregister('leaving');
      leaving = false;
    });
    return () => subscription.unsubscribe();
  }, [form]);
  return <FrontalRelaxedQuestionnaire {...props} />;
}

const SECTION_2 = {
  file1Id: 'doc-1',
  faceForm: 'Ovoid',
  verticalThirds: 'Equal',
  upperLipLen: 'Increased',
  lipCompetency: 'Competent',
  upperIncisor: 'Increased',
  mandibularAsym: { type: 'None', mm: 0 },
};

test('a typed 3.5 mm survives Save, Edit and Next, and every save sends it', async () => {
  const api = fakeApi({
    'GET /question/show/c-1/2': () => ({ ...SECTION_2, caseId: 'c-1', secId: 2 }),
    'PUT /question/update': (body) => ({ ...body }),
  });
  await renderQuestionnaire('dentist', 'FrontalRelaxedQuestionnaire', { caseId: 'c-1', lastSecId: 2 }, SectionWithLeavingPart);
  const press = async (name: string) => {
    fireEvent.press(screen.getByRole('button', { name }));
    await settle();
  };
  await press('Edit');
  await press('Left');
  const mm = screen.getByLabelText('2.6 Mandibular Asymmetry mm');
  fireEvent.changeText(mm, '3.5');
  fireEvent(mm, 'blur');
  await press('Save');
  expect(screen.getByText('3.5')).toBeTruthy();

  await press('Edit');
  // The box is looked up afresh because the page was redrawn in view mode in between. It holds the
  // text "3.5", while the saves carry the number 3.5.
  expect(screen.getByLabelText('2.6 Mandibular Asymmetry mm').props.value).toBe('3.5');
  await press('Next 2/13');
  // One entry is from Save and one from Next; a number lost in the reset between them would make
  // the second 0.
  expect(api.saves().map((call) => call.body?.mandibularAsym)).toEqual([
    { type: 'Left', mm: 3.5 },
    { type: 'Left', mm: 3.5 },
  ]);
});
