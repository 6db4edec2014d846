/*
 * Renders LoadFailure with and without a message, checking that the default text stands in for a
 * missing one and that one press on "Try again" calls onRetry exactly once.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LOAD_FAILURE_MESSAGE, LoadFailure } from './LoadFailure';

describe('LoadFailure', () => {
  it.each([
    [undefined, LOAD_FAILURE_MESSAGE],
    ['Network Error', 'Network Error'],
  ])('shows the message (%s) and sends the load again on "Try again"', (message, shown) => {
    const onRetry = jest.fn();
    render(<LoadFailure message={message} onRetry={onRetry} />);
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
