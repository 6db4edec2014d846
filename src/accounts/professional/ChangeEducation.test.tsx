/*
 * Runs the education form from an empty account to its POST, with the account context and the
 * toast mocked. The country, institution and level are filled in as a member would do it, and the
 * request body is then compared whole.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { prompt } from '../../components/toast';
import { useAccountContext } from '../../frame/account/AccountContext';
import { ChangeEducationContent } from './ChangeEducation';

// The component and useRecordForm both reach the account through this hook, so one mock feeds
// both.
jest.mock('../../frame/account/AccountContext', () => ({ useAccountContext: jest.fn() }));
jest.mock('../../components/toast/prompt', () => ({ prompt: jest.fn() }));

/**
 * Answers like a stored record: the sent body plus a docId.
 */
const post = jest.fn(async (options: { body: object }) => ({ ...options.body, docId: 'sid-1' }));
const setMemberType = jest.fn();
// A null response means no record is ever held, which is why the button reads "Next" and the save
// goes to post, not put.
(useAccountContext as jest.Mock).mockReturnValue({
  response: null,
  loading: false,
  put: jest.fn(),
  post,
  setMemberType,
  doc: [undefined, jest.fn(), false],
});

/**
 * Moves the fake clock on inside act, so state changes set off by timers are rendered before the
 * next query.
 */
const settle = () => act(async () => void jest.advanceTimersByTime(400));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it("stores the chosen country's name, never its code, and POSTs the three keys without a record", async () => {
  render(<ChangeEducationContent />);
  await settle();
  expect(setMemberType).toHaveBeenCalledWith(4);
  fireEvent.press(screen.getByRole('button', { name: 'Location of institution (Country)' }));
  fireEvent.changeText(screen.getByLabelText('Search country'), 'singa');
  fireEvent.press(screen.getByRole('button', { name: /^Singapore/ }));
  await settle();
  fireEvent.changeText(screen.getByLabelText('Name of institution'), 'NUS "Dentistry"');
  fireEvent.changeText(screen.getByLabelText('Current level of study'), 'Year 2');
  await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Next' })));
  await settle();
  // The body is matched exactly: the country as its name, the quotation marks untouched and no
  // docId.
  expect(post).toHaveBeenCalledWith({ body: { location: 'Singapore', institutionName: 'NUS "Dentistry"', level: 'Year 2' } });
  expect(prompt).toHaveBeenCalledWith('Your education background has been updated');
});
