import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';

import { lazyComponent, OverlayLoader } from './lazy';

/**
 * `resolve` is set only once `load` runs, so `arrive` must come after the first render. Its act is
 * async so that React has drawn the component before the test goes on.
 */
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

  it('offers "Try again" when its code cannot be fetched, and fetches it anew on a press', async () => {
    // React logs an error caught by a boundary through `console.error`; the spy mutes it until the
    // end of this case.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<React.ComponentType<{ name: string }>>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(({ name }) => <Text>{`hello ${name}`}</Text>);
    const Screen = lazyComponent(load);
    render(<Screen name="again" />);
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('hello again')).toBeTruthy();
    // One rejected call and one resolved call. `React.lazy` keeps a rejection, so without a new
    // lazy component the press would leave the count at 1.
    expect(load).toHaveBeenCalledTimes(2);
    quiet.mockRestore();
  });

  it('leaves an error of the loaded component to the boundaries above it', async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The load succeeds and the throw comes while drawing, so the error is no `ChunkLoadFailure`
    // and `LoadBoundary` throws it on to `Outer`.
    const Broken = lazyComponent(async () => () => {
      throw new Error('render failed');
    });
    class Outer extends React.Component<{ children: React.ReactNode }, { message?: string }> {
      state: { message?: string } = {};
      static getDerivedStateFromError(error: Error) {
        return { message: error.message };
      }
      render() {
        return this.state.message ? <Text>{`outer caught ${this.state.message}`}</Text> : this.props.children;
      }
    }
    render(
      <Outer>
        <Broken />
      </Outer>,
    );
    expect(await screen.findByText('outer caught render failed')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    quiet.mockRestore();
  });
});
