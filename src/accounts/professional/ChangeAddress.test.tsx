/*
 * Tests the address form against a small imitation of the account state, built on a real React
 * state so that replies render as they arrive. Requests from `put` and `post` meet in `send`,
 * which records the method and body and lets a test choose the reply. The first group covers field
 * rules that must stop a save, the second the choice between POST and PUT, the body sent and what
 * survives a failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { prompt } from '../../components/toast';
import { useAccountContext } from '../../frame/account/AccountContext';
import { ChangeAddressContent } from './ChangeAddress';

jest.mock('../../frame/account/AccountContext', () => ({ useAccountContext: jest.fn() }));
jest.mock('../../components/toast/prompt', () => ({ prompt: jest.fn() }));

/**
 * `docId` is part of the record but must not be sent back. `add2` is empty to show that the second
 * address line may stay blank.
 */
const RECORD = {
  orgName: 'Klinik Pergigian Senyum',
  add1: 'No. 8, Jalan SS 2/24',
  add2: '',
  zip: '47300',
  city: 'Petaling Jaya',
  state: 'Selangor',
  phone: '+60378761234',
  docId: 'apc-1',
};

/**
 * The account state as the request state keeps it: each reply becomes the
 * record, a failure empties it.
 */
const send = jest.fn<Promise<object | null>, [string, { body: object }]>();
const setMemberType = jest.fn();
/**
 * Call this before `open`: it decides whether the form starts with a record or, given null,
 * without one.
 */
function account(initial: object | null) {
  (useAccountContext as jest.Mock).mockImplementation(() => {
    // A real hook is possible here because the mock runs while the component renders; setting it
    // renders the form again.
    const [response, setResponse] = React.useState<object | null>(initial);
    const call = (method: string) => async (options: { body: object }) => {
      try {
        const reply = await send(method, options);
        setResponse(reply);
        return reply;
      } catch (error) {
        // The record is emptied before the error goes on, so the form sees a null response after a
        // failed save, just as it would without any record.
        setResponse(null);
        throw error;
      }
    };
    return { response, loading: false, put: call('PUT'), post: call('POST'), setMemberType, doc: [undefined, jest.fn(), false] };
  });
}

const settle = () => act(async () => void jest.advanceTimersByTime(400));
const type = async (label: string, text: string) => {
  // Focus is fired before the text, in the order a member's input would arrive.
  fireEvent(screen.getByLabelText(label), 'focus');
  fireEvent.changeText(screen.getByLabelText(label), text);
  await settle();
};
const press = async (name: string) => {
  await act(async () => void fireEvent.press(screen.getByRole('button', { name })));
  await settle();
};
const open = async () => {
  render(<ChangeAddressContent />);
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // `clearAllMocks` leaves replies queued with the "once" methods in place; the reset removes any
  // that a test did not use.
  send.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('ChangeAddressContent rules', () => {
  // Covers four digits, six digits and a letter among five characters. An empty postcode gets the
  // required message instead of the format one.
  it.each([
    ['4730', 'Invalid postcode.'],
    ['473001', 'Invalid postcode.'],
    ['47a00', 'Invalid postcode.'],
    ['', 'This is a required field'],
  ])('postcode %p gives %p and sends nothing', async (zip, message) => {
    account(RECORD);
    await open();
    await type('Postcode', zip);
    await press('Save');
    expect(screen.getByText(message)).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
  });

  it('an empty office phone is an invalid number, not a missing field', async () => {
    // The remaining fields are valid, so any message shown comes from the phone.
    account({ ...RECORD, phone: '' });
    await open();
    await press('Save');
    expect(screen.getByText('Invalid phone number format')).toBeTruthy();
    expect(screen.queryByText('This is a required field')).toBeNull();
    expect(send).not.toHaveBeenCalled();
  });
});

describe('ChangeAddressContent saves', () => {
  it('without a record reads "Next" and POSTs exactly the seven keys; the reply turns it into "Save"', async () => {
    account(null);
    await open();
    expect(setMemberType).toHaveBeenCalledWith(3);
    await type('Organization/Registered office', RECORD.orgName);
    await type('Address line 1', RECORD.add1);
    await type('Postcode', RECORD.zip);
    await type('City', RECORD.city);
    await type('Office phone', RECORD.phone);
    fireEvent.press(screen.getByRole('button', { name: 'State' }));
    // The wheel is driven through its change event, value first and index second, since no text
    // can be typed into it.
    fireEvent(screen.getByTestId('select-wheel'), 'valueChange', 'Selangor', 11);
    await settle();
    send.mockResolvedValueOnce(RECORD);
    await press('Next');
    const { docId: _docId, ...fields } = RECORD;
    expect(send).toHaveBeenCalledWith('POST', { body: fields });
    // The call check above ignores keys whose value is undefined and the order of keys; this list
    // catches both.
    expect(Object.keys(send.mock.calls[0][1].body)).toEqual(['orgName', 'add1', 'add2', 'zip', 'city', 'state', 'phone']);
    // The reply became the record, so the button changes without the screen being opened again.
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  it('with a record PUTs the seven keys as texts, without docId', async () => {
    account(RECORD);
    // The reply carries the new city, because it replaces the record the form is given.
    send.mockResolvedValueOnce({ ...RECORD, city: 'Shah Alam' });
    await open();
    await type('City', 'Shah Alam');
    await press('Save');
    const { docId: _docId, ...fields } = RECORD;
    expect(send).toHaveBeenCalledWith('PUT', { body: { ...fields, city: 'Shah Alam' } });
    expect(Object.keys(send.mock.calls[0][1].body)).toEqual(['orgName', 'add1', 'add2', 'zip', 'city', 'state', 'phone']);
    expect(prompt).toHaveBeenCalledWith('Your address has been updated');
  });

  it('a failed save keeps the input and the record: the retry is again a PUT', async () => {
    account(RECORD);
    send.mockRejectedValueOnce(new Error('Service down'));
    await open();
    await type('City', 'Shah Alam');
    await press('Save');
    expect(prompt).toHaveBeenCalledWith('Service down', 'e');
    // The response is null by now, so the typed city has to come from the form's own state.
    expect(screen.getByLabelText('City').props.value).toBe('Shah Alam');
    send.mockResolvedValueOnce({ ...RECORD, city: 'Shah Alam' });
    await press('Save');
    // The first attempt was a PUT as well, so the last call is the one to check. A form that
    // looked just at the emptied response would send a POST here.
    expect(send).toHaveBeenLastCalledWith('PUT', { body: expect.objectContaining({ city: 'Shah Alam' }) });
  });
});
