/*
 * Mounts, redraws and unmounts a small component that passes its effect to the hook, counting
 * calls with mocks. The label changes between draws, so they are real redraws with new props.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useMount } from './useMount';

function Probe({ label, effect }: { label: string; effect: () => unknown }) {
  useMount(effect);
  return <Text>{label}</Text>;
}

describe('useMount', () => {
  it('runs once after the first draw, not on redraws, and its clean-up once on unmount', () => {
    const cleanup = jest.fn();
    const effect = jest.fn(() => cleanup);
    const view = render(<Probe label="a" effect={effect} />);
    view.rerender(<Probe label="b" effect={effect} />);
    view.rerender(<Probe label="c" effect={effect} />);
    expect(effect).toHaveBeenCalledTimes(1);
    expect(cleanup).not.toHaveBeenCalled();

    view.unmount();
    expect(cleanup).toHaveBeenCalledTimes(1);
  });

  it('accepts an async effect without handing its promise to React as a clean-up', () => {
    // React reports an effect that returns something other than a function through console.error,
    // so a silent spy shows whether the promise got through.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const effect = jest.fn(async () => undefined);
    const view = render(<Probe label="a" effect={effect} />);
    view.unmount();
    expect(effect).toHaveBeenCalledTimes(1);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
