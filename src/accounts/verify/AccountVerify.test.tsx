/*
 * Exercises the code panel with its two callbacks mocked and the clock faked, so the two-minute
 * countdown can be stepped by hand. The cases cover the masked address, the countdown and resend
 * cycle, when a code is handed to onVerify, and timer cleanup. A table at the end checks how typed
 * text is reduced to a code.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { prompt } from '../../components/toast';
import { AccountVerify } from './AccountVerify';
import { codeText } from './OtpInputs';

jest.mock('../../components/toast/prompt', () => ({ prompt: jest.fn() }));

const onResend = jest.fn(async () => undefined);
const onVerify = jest.fn(async (_code: string) => undefined);

const panel = () => render(<AccountVerify email="jane@example.com" onResend={onResend} onVerify={onVerify} />);
/**
 * Advancing inside act lets React apply the countdown's state updates before the next assertion.
 */
const tick = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps the implementations, so both callbacks still resolve in the
  // next test.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('AccountVerify', () => {
  it('names the masked address', () => {
    panel();
    // Only the first and last letters of the local part remain, so "jane" becomes "j**e"; the
    // domain stays readable.
    expect(screen.getByText('j**e@example.com')).toBeTruthy();
  });

  it('counts down from two minutes, offers "send again" at zero, and starts over after a resend', async () => {
    panel();
    expect(screen.getByText('send again in 02 minute 00 seconds')).toBeTruthy();
    await tick(1000);
    expect(screen.getByText('send again in 01 minute 59 seconds')).toBeTruthy();
    // Together with the first second this makes 120 seconds, exactly the full countdown.
    await tick(119_000);
    expect(screen.queryByText(/send again in/)).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'send again' })));
    expect(prompt).toHaveBeenCalledWith('Verification email sent.');
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(screen.getByText('send again in 02 minute 00 seconds')).toBeTruthy();
    await tick(1000);
    expect(screen.getByText('send again in 01 minute 59 seconds')).toBeTruthy();
  });

  it('shows "loading..." while a resend runs', async () => {
    let finish = () => {};
    // The promise stays pending until finish is called, which holds the panel in its busy state
    // long enough to look at it. The override covers one call only.
    onResend.mockImplementationOnce(() => new Promise<undefined>((resolve) => (finish = () => resolve(undefined))));
    panel();
    await tick(120_000);
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'send again' })));
    expect(screen.getByText('loading...')).toBeTruthy();
    await act(async () => finish());
    expect(screen.queryByText('loading...')).toBeNull();
  });

  it('verifies once, when the sixth digit arrives', async () => {
    panel();
    const input = screen.getByLabelText('Verification code');
    await act(async () => fireEvent.changeText(input, '12345'));
    expect(onVerify).not.toHaveBeenCalled();
    await act(async () => fireEvent.changeText(input, '123456'));
    // The seventh digit is cut off, which leaves 123456 again; an unchanged code must not be sent
    // twice.
    await act(async () => fireEvent.changeText(input, '1234567'));
    expect(onVerify).toHaveBeenCalledTimes(1);
    expect(onVerify).toHaveBeenCalledWith('123456');
  });

  it('retries when a digit of a failed code changes', async () => {
    panel();
    const input = screen.getByLabelText('Verification code');
    await act(async () => fireEvent.changeText(input, '123456'));
    // Dropping to five digits makes the code incomplete, so the next sixth digit triggers a new
    // check.
    await act(async () => fireEvent.changeText(input, '12345'));
    await act(async () => fireEvent.changeText(input, '123457'));
    expect(onVerify.mock.calls).toEqual([['123456'], ['123457']]);
  });

  it('stops its timer when the screen goes', () => {
    const { unmount } = panel();
    // Proves that a timer was running, without which the zero after unmounting would show nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

// Non-digits are removed and the rest is cut to six, so "12 34-56" gives 123456 and text without
// digits gives an empty code.
it.each([
  ['12 34-56', '123456'],
  ['1234567', '123456'],
  ['abc', ''],
])('the code of %p is %p', (text, code) => {
  expect(codeText(text)).toBe(code);
});
