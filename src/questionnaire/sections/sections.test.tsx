/*
 * Renders section forms on their own in a form context, without the questionnaire page, and checks
 * their values, errors and submitted answers. `renderForm` returns a function that gives the form,
 * and `submitForm` gives the submitted values, or undefined when validation stops the submit. The
 * same forms are shown in different roles through their props: the dentist fills them in, the
 * specialist agrees or disagrees with the answers, and a read-only view shows them as text. Fake
 * timers surround every test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import { TextInputDropdown } from '../../components/choice/Dropdown';
import { FilePicker } from '../../components/files/FilePicker';
import { useFormContext } from '../../components/form';
import { checkedButtons, pressButton, renderSection, submitForm, type Values } from '../../components/form/sectionTesting';
import {
  CLASSIFICATION,
  CaseHistoryQuestionnaire,
  FrontalRelaxedQuestionnaire,
  IntraOralFrontalQuestionnaire,
  IMAGE_DESCRIPTION,
  IntraOralLeftBuccalQuestionnaire,
  IntraOralLowerArchQuestionnaire,
  IntraOralRightBuccalQuestionnaire,
  LatCephQuestionnaire,
  QuestionnaireSummary,
  SECTION_FORMS,
} from '.';
import { CaseImageInput } from '../fields/CaseImageInput';
import type { SectionFormProps } from './types';

// Both hooks answer at once with fixed tuples whose first item is undefined, so the photograph
// fields render without fetching or updating a document.
jest.mock('../../frame/account/useDoc', () => ({ useDoc: jest.fn(() => [undefined, false, jest.fn()]) }));
jest.mock('../../frame/account/useUpdateDoc', () => ({ useUpdateDoc: jest.fn(() => [undefined, jest.fn(), false]) }));

type PageProps = Omit<SectionFormProps, 'form' | 'secId'>;

/** Renders a section form in the page's form, as a wrapper hands it over. */
function renderForm(Form: ComponentType<SectionFormProps>, values?: Values, props: PageProps = {}) {
  // `useFormContext` is a hook that needs the provider above it, so it is called in a component
  // rendered inside `renderSection` and not in the helper itself.
  function Page() {
    const form = useFormContext();
    // `form` comes after the spread, so no prop can replace the form under test.
    return <Form secId={0} {...props} form={form} />;
  }
  return renderSection(<Page />, values);
}

/**
 * `disabled` locks the dentist's answers while `specialist` opens the review beside them. Some
 * fields, as in section 12, stay editable even so.
 */
const specialist: PageProps = { specialist: true, disabled: true, caseId: 'case-1' };

const box = (name: string) => screen.getByLabelText(name);
/**
 * The asynchronous `act` lets updates that follow in promises finish before the next line reads
 * the form.
 */
const type = (name: string, text: string) => act(async () => void fireEvent.changeText(box(name), text));
/**
 * Number fields are checked and converted on blur, so a test leaves the field before it reads the
 * number: '14' becomes 14.
 */
const leave = (name: string) => act(async () => void fireEvent(box(name), 'blur'));
/**
 * Uses the query form, which gives an empty list when nothing matches, so a test can assert that
 * there is no review at all.
 */
const thumbs = () => screen.queryAllByRole('button', { name: /^(Agree|Disagree)$/ });
const PHOTO = { file1Id: 'doc-1', file2Id: 'doc-2' };

beforeEach(() => jest.useFakeTimers());
// Restored after each test so that the faked clock does not leak into whatever runs next.
afterEach(() => jest.useRealTimers());

it('offers a form for each of the thirteen sections', () => {
  // These keys are whole numbers, which JavaScript lists in ascending order whatever the order of
  // writing, so no sort is needed.
  expect(Object.keys(SECTION_FORMS).map(Number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
});

describe('section 1, case history', () => {
  // Up to two decimals and a minus sign are accepted. Text and a third decimal, as in 42.555, are
  // not rounded or kept but leave the field empty.
  it.each([
    ['42', 42],
    ['42.5', 42.5],
    ['-2.25', -2.25],
    ['0', 0],
    ['forty', ''],
    ['42.555', ''],
  ])('keeps the age typed as %s as %p on leaving the field', async (typed, kept) => {
    const form = renderForm(CaseHistoryQuestionnaire);
    await type('1.2 Age', typed);
    await leave('1.2 Age');
    expect(form().getValues('age')).toBe(kept);
    await submitForm(form());
    // An age of 0 is a valid answer; only the empty string counts as missing. A rejected entry is
    // therefore reported as a required field and not as a wrong number.
    expect(form().getFieldState('age').error?.message).toBe(kept === '' ? 'This is a required field' : undefined);
  });

  it('stores the gender as its text and saves every answer', async () => {
    const form = renderForm(CaseHistoryQuestionnaire);
    await type('1.1 Case title', 'Crowded incisors');
    await type('1.2 Age', '14');
    await leave('1.2 Age');
    await pressButton('Female');
    // Each box is filled with text made from its own heading, so an answer stored under the wrong
    // key would show in the comparison below.
    for (const name of ['1.4 Chief complaint', '1.5 Medical history', '1.6 Dental history', '1.7 Habits']) {
      await type(name, `${name} text`);
    }
    expect(await submitForm(form())).toEqual({
      title: 'Crowded incisors',
      age: 14,
      gender: 'Female',
      chiefCompl: '1.4 Chief complaint text',
      medHist: '1.5 Medical history text',
      dentHist: '1.6 Dental history text',
      habit: '1.7 Habits text',
    });
  });

  it("shows the specialist every answer read-only, with nothing to review", () => {
    renderForm(CaseHistoryQuestionnaire, { title: 'Case A', age: 30, gender: 'Male', habit: 'None' }, specialist);
    expect(thumbs()).toHaveLength(0);
    // No button at all may be left: the gender is shown without its choices, besides there being
    // no "Agree" or "Disagree".
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByText('Case A')).toBeTruthy();
    expect(screen.getByText('30')).toBeTruthy();
  });

  it('sends back only the keys its fields show', async () => {
    const form = renderForm(CaseHistoryQuestionnaire, { title: 'T', age: 1, gender: 'Male', stray: 'x', caseId: 'c' });
    expect(Object.keys((await submitForm(form())) ?? {})).not.toContain('stray');
  });
});

describe('section 2, the mandibular asymmetry in millimetres', () => {
  // The millimetres exist from the start: 0 with no type chosen and still 0 after "Left". Then 3
  // is typed, and "None" brings 0 back both in the box and in the form.
  it('is 0 at once, kept on a side, typed over, and back to 0 on "None"', async () => {
    const form = renderForm(FrontalRelaxedQuestionnaire, PHOTO);
    const mm = '2.6 Mandibular Asymmetry mm';
    expect(form().getValues('mandibularAsym.mm')).toBe(0);
    expect(box(mm).props.value).toBe('0');

    await pressButton('Left');
    expect(form().getValues('mandibularAsym.mm')).toBe(0);
    await type(mm, '3');
    await leave(mm);
    expect(form().getValues('mandibularAsym.mm')).toBe(3);

    await pressButton('None');
    expect(box(mm).props.value).toBe('0');
    expect(form().getValues('mandibularAsym')).toEqual({ type: 'None', mm: 0 });
  });

  it('sets a stored millimetre value back to 0 while the stored type is not a side', async () => {
    const form = renderForm(FrontalRelaxedQuestionnaire, { mandibularAsym: { type: 'None', mm: 5 } });
    // The reset happens on rendering, with nothing pressed: a stored 5 beside the type "None"
    // becomes 0.
    expect(form().getValues('mandibularAsym.mm')).toBe(0);
  });

  it('keeps a stored side with its millimetres', () => {
    const form = renderForm(FrontalRelaxedQuestionnaire, { mandibularAsym: { type: 'Right', mm: 4 } });
    expect(form().getValues('mandibularAsym')).toEqual({ type: 'Right', mm: 4 });
  });

  it('is reviewed by its flat key, offering the two other types; the millimetres are not reviewed', async () => {
    const form = renderForm(
      FrontalRelaxedQuestionnaire,
      {
        doc1Url: 'http://files/face.jpg',
        faceForm: 'Ovoid',
        verticalThirds: 'Equal',
        upperLipLen: 'Increased',
        lipCompetency: 'Competent',
        upperIncisor: 'Decreased',
        mandibularAsym: { type: 'Left', mm: 2 },
      },
      specialist,
    );
    // Six choices reviewed: the photograph and the millimetres are not.
    expect(screen.getAllByRole('button', { name: 'Agree' })).toHaveLength(6);
    // The "Agree" buttons are read once, before any press, and the first five are used. The
    // "Disagree" found first after that has to belong to the sixth choice, the asymmetry, as the
    // evaluation below shows.
    const agrees = screen.getAllByRole('button', { name: 'Agree' });
    for (const agree of agrees.slice(0, 5)) await act(async () => void fireEvent.press(agree));
    await act(async () => void fireEvent.press(screen.getAllByRole('button', { name: 'Disagree' })[0]));
    expect(screen.getByRole('button', { name: 'None' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Right' })).toBeTruthy();
    // The dentist's own answer is not offered as an alternative to itself, so "Left" is missing
    // from the choices.
    expect(screen.queryByRole('button', { name: 'Left' })).toBeNull();
    await pressButton('Right');

    const values = await submitForm(form());
    // The review is stored under the flat key `mandibularAsymType`, while the answer stays nested
    // as `mandibularAsym` with type and mm. The specialist's "Right" goes into `altAnswer` and
    // leaves the dentist's "Left" with its 2 mm as it was.
    expect(values?.evaluation.mandibularAsymType).toEqual({ isAgree: false, altAnswer: 'Right' });
    expect(values?.evaluation.mandibularAsym).toBeUndefined();
    expect(values?.mandibularAsym).toEqual({ type: 'Left', mm: 2 });
    expect(values?.doc1Url).toBe('http://files/face.jpg');
  });
});

describe('section 8, the midlines', () => {
  const ANSWERS = { ...PHOTO, incisorClass: 'Class I', overjet: 3, overbite: 2 };

  it('asks for millimetres only while a midline is off centre, and leaves them out on "ON"', async () => {
    const form = renderForm(IntraOralFrontalQuestionnaire, ANSWERS);
    const upper = '8.4 Upper midline to the upper face mm';
    expect(screen.queryByLabelText(upper)).toBeNull();

    // Both midlines offer the same button names, so position tells them apart: the first match is
    // the upper midline, the second the lower.
    const [upperLeft] = screen.getAllByRole('button', { name: 'Left' });
    await act(async () => void fireEvent.press(upperLeft));
    expect(box(upper)).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getAllByRole('button', { name: 'ON' })[1]));
    // The upper midline is on "Left" with no millimetres, so validation stops the submit and the
    // error sits on the nested `mm` field.
    expect(await submitForm(form())).toBeUndefined();
    expect(form().getFieldState('upperMidline.mm').error?.message).toBe('This is a required field');

    await act(async () => void fireEvent.press(screen.getAllByRole('button', { name: 'ON' })[0]));
    expect(screen.queryByLabelText(upper)).toBeNull();
    const values = await submitForm(form());
    expect(values).toMatchObject({ upperMidline: { type: 'ON' }, lowerMidline: { type: 'ON' } });
    // `toMatchObject` would let an extra `mm` pass, so its absence is asserted separately.
    expect(values?.upperMidline).not.toHaveProperty('mm');
  });

  it('brings back the stored millimetres when the midline moves off centre again', async () => {
    const form = renderForm(IntraOralFrontalQuestionnaire, { ...ANSWERS, upperMidline: { type: 'Right', mm: 1.5 } });
    // "ON" hides the millimetres without losing the 1.5. They also do not depend on the side:
    // stored with "Right", they return with "Left".
    await act(async () => void fireEvent.press(screen.getAllByRole('button', { name: 'ON' })[0]));
    await act(async () => void fireEvent.press(screen.getAllByRole('button', { name: 'Left' })[0]));
    expect(form().getValues('upperMidline.mm')).toBe(1.5);
  });

  it('shows the specialist the measurements without review, and no millimetres for a centred midline', () => {
    renderForm(
      IntraOralFrontalQuestionnaire,
      { ...ANSWERS, upperMidline: { type: 'ON' }, lowerMidline: { type: 'Left', mm: 2 } },
      specialist,
    );
    // Incisor class and the two midline types.
    expect(screen.getAllByRole('button', { name: 'Agree' })).toHaveLength(3);
    // Overjet 3; the overbite and the lower midline's millimetres both 2.
    expect(screen.getAllByText('3')).toHaveLength(1);
    expect(screen.getAllByText('2')).toHaveLength(2);
    expect(screen.queryByLabelText('8.4 Upper midline to the upper face mm')).toBeNull();
  });
});

describe('sections 9 and 10, the buccal classes', () => {
  const ANSWERS = { ...PHOTO, transverse: 'Normal' };

  it('requires the classes on the right side only', async () => {
    const left = renderForm(IntraOralLeftBuccalQuestionnaire, ANSWERS);
    // On the left form an empty canine class passes the submit and is saved as an empty string;
    // the right form below rejects the same answers.
    expect(await submitForm(left())).toMatchObject({ transverse: 'Normal', canineClass: '' });
    // The first form is removed before the second is rendered, so that only one is mounted at a
    // time.
    screen.unmount();
    const right = renderForm(IntraOralRightBuccalQuestionnaire, ANSWERS);
    expect(await submitForm(right())).toBeUndefined();
    expect(right().getFieldState('canineClass').error?.message).toBe('This is a required field');
  });

  it('lets the specialist pick one of the eight other classes, labelled as the alternative', async () => {
    const form = renderForm(
      IntraOralRightBuccalQuestionnaire,
      { ...ANSWERS, canineClass: 'Class II \u00BD', molarClass: 'Class I', teethCrossbite: '' },
      specialist,
    );
    await act(async () => void fireEvent.press(screen.getAllByRole('button', { name: 'Disagree' })[0]));
    // The first dropdown shows the dentist's canine class, and the second is the alternative that
    // appeared after "Disagree". The name checked next confirms that the right one was taken.
    const [, alternative] = screen.UNSAFE_getAllByType(TextInputDropdown);
    expect(alternative.props).toMatchObject({ label: 'Please select the alternative', name: 'evaluation.canineClass.altAnswer' });
    // The options keep the order of `CLASSIFICATION`, less the class the dentist chose, so the
    // specialist cannot pick the same answer again.
    expect(alternative.props.items.map((item: { text: string }) => item.text)).toEqual(
      CLASSIFICATION.map((item) => item.text).filter((text) => text !== 'Class II \u00BD'),
    );
    expect(await submitForm(form())).toBeUndefined();
    // An undefined result does not tell which field stopped the submit, so the error is read at
    // the path of the alternative itself.
    expect(form().getFieldState('evaluation.canineClass.altAnswer').error?.message).toBe('This is a required field');
  });

  it('asks for a typed alternative on a disagreement with the teeth in crossbite, even when left empty', async () => {
    const form = renderForm(
      IntraOralRightBuccalQuestionnaire,
      { ...ANSWERS, canineClass: 'Class I', molarClass: 'Class I', teethCrossbite: '' },
      specialist,
    );
    // The fourth review belongs to the teeth in crossbite, although that answer is empty: leaving
    // it out is something the specialist can disagree with too.
    expect(screen.getAllByRole('button', { name: 'Agree' })).toHaveLength(4);
    // Taken before the other three are agreed with, while its place in the list is still the
    // fourth.
    const [, , , crossbite] = screen.getAllByRole('button', { name: 'Disagree' });
    for (const agree of screen.getAllByRole('button', { name: 'Agree' }).slice(0, 3)) {
      await act(async () => void fireEvent.press(agree));
    }
    await act(async () => void fireEvent.press(crossbite));
    await type('Alternative answer', '16 and 46');
    expect((await submitForm(form()))?.evaluation).toEqual({
      canineClass: { isAgree: true },
      molarClass: { isAgree: true },
      transverse: { isAgree: true },
      teethCrossbite: { isAgree: false, altAnswer: '16 and 46' },
    });
  });
});

describe('section 12 in review', () => {
  const RECORD = { doc1Url: 'http://files/ceph.jpg', sna: 82, snb: 78, lafh: 'Normal' };

  it('keeps the measurements and LAFH editable, the X-ray read-only, and nothing reviewed', async () => {
    // The shared specialist props include `disabled`, yet in this section they lock only the
    // X-ray; the measurements and LAFH must still take input.
    const form = renderForm(LatCephQuestionnaire, RECORD, specialist);
    expect(thumbs()).toHaveLength(0);
    expect(screen.UNSAFE_getByType(FilePicker).props).toEqual({ disabled: true, value: 'http://files/ceph.jpg' });

    await type('12.1 SNA', '80');
    await leave('12.1 SNA');
    await pressButton('Increased');
    expect(checkedButtons()).toEqual(['Increased']);
    // The new SNA and LAFH replace the dentist's values directly, with no entry as an alternative,
    // and the untouched `snb` keeps its 78.
    expect(await submitForm(form())).toMatchObject({ sna: 80, snb: 78, lafh: 'Increased' });
  });

  it("locks every measurement on the dentist's read-only view", () => {
    // `readOnly` makes the difference here: the measurement turns into plain text and the LAFH
    // choices lose their buttons.
    renderForm(LatCephQuestionnaire, { file1Id: 'doc-1', sna: 82, lafh: 'Normal' }, { disabled: true, readOnly: true });
    expect(screen.queryByLabelText('12.1 SNA')).toBeNull();
    expect(screen.getByText('82')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: 'Normal' })).toHaveLength(0);
  });

  it('saves with the image alone', async () => {
    const form = renderForm(LatCephQuestionnaire, { file1Id: 'doc-1' });
    // The measurements are optional: with only the image given, the submit passes and `sna` goes
    // out as an empty string.
    expect(await submitForm(form())).toMatchObject({ file1Id: 'doc-1', sna: '' });
  });
});

describe('section 13, the summary', () => {
  // Used only for its length: the nine values that each show a dash when they are missing.
  const SUMMARY_VALUES = ['incisorClass', 'angleMandibularBorder', 'anb', 'mandibularAsym', 'crowding1', 'spacing1', 'crowding2', 'spacing2', 'discrepancies'];

  it('reads "-" for every missing value and for 0, with an empty soft-tissue box for the dentist', () => {
    // An `anb` of 0 is read as missing here and shows a dash like the eight others, unlike the age
    // in section 1, where 0 is an answer.
    renderForm(QuestionnaireSummary, { anb: 0 }, { disabled: true });
    expect(screen.getAllByText('-')).toHaveLength(SUMMARY_VALUES.length);
    // `disabled` alone does not lock this box; the dentist still gets an input, empty when nothing
    // is stored.
    expect(box('Soft tissue problems :').props.value).toBe('');
  });

  it('shows the values it is given', () => {
    renderForm(QuestionnaireSummary, { incisorClass: 'Class II div 1', anb: 5, crowding1: 'Mild (1 - 4mm)' });
    expect(screen.getByText('Class II div 1')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText('Mild (1 - 4mm)')).toBeTruthy();
  });

  it.each([
    ['the specialist', specialist],
    ['a read-only dentist view', { readOnly: true, disabled: true }],
  ])('shows the soft tissue problems as text to %s', (_who, props) => {
    renderForm(QuestionnaireSummary, { softTissueProb: 'Lip strain' }, props);
    // For these two roles the input is gone altogether, so its label finds nothing and the stored
    // text stands in its place.
    expect(screen.queryByLabelText('Soft tissue problems :')).toBeNull();
    expect(screen.getByText('Lip strain')).toBeTruthy();
  });
});

// The same two slots have other names in each role: the dentist's form binds the ids of the files,
// the specialist's the addresses of the documents.
it.each([
  ['dentist', {}, ['file1Id', 'file2Id']],
  ['specialist', specialist, ['doc1Url', 'doc2Url']],
])("binds the %s's two photographs of a section to their slots", (_who, props, names) => {
  renderForm(IntraOralLowerArchQuestionnaire, {}, { caseId: 'case-1', ...props });
  // `renderForm` passes section 0, yet the inputs must get 7: the form gives its images its own
  // section number. `fileId` counts from 1 as text, so the study model is '1' and the teeth are
  // '2'.
  expect(screen.UNSAFE_getAllByType(CaseImageInput).map((input) => input.props)).toEqual(
    [0, 1].map((i) =>
      expect.objectContaining({
        name: names[i],
        fileId: String(i + 1),
        secId: 7,
        caseId: 'case-1',
        imageOnly: true,
        info: [IMAGE_DESCRIPTION.LOWER_ARCH_STUDY_MODEL, IMAGE_DESCRIPTION.LOWER_ARCH_TEETH][i],
      }),
    ),
  );
});

it('gives every field of the dentist pages a name assistive tools can read', () => {
  // Each text and number box is named by its sub-heading.
  renderForm(IntraOralRightBuccalQuestionnaire, PHOTO);
  // The lookup by label throws when a heading is not tied to its box, so finding both is the whole
  // check.
  expect(box('9.1 Canine classification')).toBeTruthy();
  expect(box('9.4 Teeth in crossbite')).toBeTruthy();
});
