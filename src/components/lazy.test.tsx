import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';

import { lazyComponent, OverlayLoader } from './lazy';

function deferredComponent() {
  let resolve!: (component: React.ComponentType<{ name: string }>) => void;
  const load = jest.fn(() => new Promise<React.ComponentType<{ name: string }>>((res) => (resolve = res)));
  return { load, arrive: () => act(async () => resolve(({ name }) => <Text>{`hello ${name}`}</Text>)) };
}

describe('lazyComponent', () => {
  it('loads its code when first drawn, with the Loader until it arrives, then draws it with its props', async () => {
    const { load, arrive } = deferredComponent();
    const Greeting = lazyComponent(load);
    expect(load).not.toHaveBeenCalled();

    render(<Greeting name="Dee" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await arrive();
    expect(screen.getByText('hello Dee')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('as an overlay, shows the Loader above the screen while it loads', async () => {
    const { load, arrive } = deferredComponent();
    const Sheet = lazyComponent(load, <OverlayLoader />);
    render(<Sheet name="sheet" />);
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ visible: true, transparent: true });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await arrive();
    expect(screen.getByText('hello sheet')).toBeTruthy();
  });
});
