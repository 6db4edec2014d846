/*
 * Runs toasts through their whole life on a fake clock, either as a bare `Toast` or through
 * `prompt` and the overlay host, and then checks how the info and error boxes look. Toasts opened
 * by `prompt` need `renderHost` first, because the host draws the overlay's entries; a bare
 * `Toast` is rendered directly so that `onHidden` can be watched. Time moves only through
 * `advance`, and most expected moments are built from `FADE_MS` and `LONG`, so they follow changes
 * to those constants. The overlay is shared between tests and is cleared after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AlertIcon } from '../icons/AlertIcon';
import { CloseIcon } from '../icons/CloseIcon';
import { OverlayHost, overlay } from '../overlay';
import { ErrorAlert } from './ErrorAlert';
import { FADE_MS, LONG, toastTop } from './life';
import { prompt } from './prompt';
import { Toast } from './Toast';

// Must be in place before a toast is rendered, so that its timeouts land on the clock that
// `advance` moves.
jest.useFakeTimers();

/** Whole life of an untouched toast: the 0 ms start, the fade-in, the show time and the fade-out. */
const LIFE = 0 + FADE_MS + LONG + FADE_MS;

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Info toasts are status messages, error toasts alerts. */
const toasts = () => screen.queryAllByRole(/^(alert|status)$/);
/** Lets the renderer's own frame timer run, so that only the toast's timers can be left. */
const settle = () => advance(16);
const opacityOf = (index = 0) => styleOf(screen.getAllByTestId('toast')[index]).opacity;

type Node = ReturnType<typeof screen.getByText>;
/** The nearest host view that holds `node`. */
function hostAbove(node: Node): Node {
  // Host elements have a string type such as "View", while components have a function or object,
  // so the climb passes over component wrappers.
  let at = node.parent;
  while (at && typeof at.type !== 'string') at = at.parent;
  return at!;
}

function renderHost() {
  return render(
    <OverlayHost>
      <Text>Screen</Text>
    </OverlayHost>,
  );
}

afterEach(() => {
  // Clearing the overlay can re-render a host still mounted, hence `act`; leftover timers are then
  // dropped so that none fires in the next test.
  act(() => overlay.clear());
  jest.clearAllTimers();
});

describe('the life of a toast', () => {
  it('appears on the next tick, fades in, stays and leaves about 3.9 s later', () => {
    renderHost();
    act(() => prompt('Your profile has been updated'));
    expect(toasts()).toHaveLength(0);

    advance(0);
    expect(screen.getByRole('status', { name: 'Your profile has been updated' })).toBeTruthy();
    expect(opacityOf()).toBe(0);
    advance(FADE_MS / 2);
    const halfway = opacityOf() as number;
    // Ease-in: slow at first.
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(0.5);
    advance(FADE_MS / 2);
    expect(opacityOf()).toBe(1);

    advance(LONG - 1);
    expect(opacityOf()).toBe(1);
    // With the `LONG - 1` before it, this ends about a millisecond short of the fade-out's end, so
    // the toast is still there, nearly transparent. The next step adds that millisecond and 20
    // more, enough for a closing animation frame of about 16 ms.
    advance(FADE_MS);
    expect(toasts()).toHaveLength(1);
    expect(opacityOf()).toBeLessThan(1);
    advance(1 + 20);
    expect(toasts()).toHaveLength(0);
  });

  it('a tap fades it out at once, and the pending hide timer then has no effect', () => {
    const onHidden = jest.fn();
    render(<Toast onHidden={onHidden}>Saved</Toast>);
    advance(1000);
    fireEvent.press(toasts()[0]);
    advance(FADE_MS + 20);
    expect(toasts()).toHaveLength(0);
    settle();
    expect(jest.getTimerCount()).toBe(0);
    advance(LIFE);
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  it('tapped during its fade-in, it fades out from where it is and never starts the hide timer', () => {
    const onHidden = jest.fn();
    render(<Toast onHidden={onHidden}>Saved</Toast>);
    advance(FADE_MS / 2);
    const reached = opacityOf() as number;
    fireEvent.press(toasts()[0]);
    advance(20);
    // Below the reached opacity yet above 0 shows that the fade-out takes over from the current
    // value, without jumping to either end.
    expect(opacityOf()).toBeLessThan(reached);
    expect(opacityOf()).toBeGreaterThan(0);
    advance(FADE_MS);
    expect(toasts()).toHaveLength(0);
    expect(onHidden).toHaveBeenCalledTimes(1);
    settle();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['before it shows', 0],
    ['while fading in', FADE_MS / 2],
    ['while shown', 1000],
    ['while fading out', FADE_MS + LONG + FADE_MS / 2],
  ])('removed %s, it stops its timers and reports nothing', (_when, at) => {
    const onHidden = jest.fn();
    const { unmount } = render(<Toast onHidden={onHidden}>Saved</Toast>);
    // For 0 the clock is not moved at all: even `advance(0)` would fire the start timer and show
    // the toast.
    if (at > 0) advance(at);
    unmount();
    settle();
    expect(jest.getTimerCount()).toBe(0);
    advance(LIFE);
    expect(onHidden).not.toHaveBeenCalled();
  });

  it('an error toast whose message is not a text shows nothing and still runs its course', () => {
    const onHidden = jest.fn();
    render(
      <Toast error onHidden={onHidden}>
        {undefined}
      </Toast>,
    );
    advance(FADE_MS);
    expect(screen.UNSAFE_queryAllByType(AlertIcon)).toHaveLength(0);
    expect(screen.queryByText(/./)).toBeNull();
    advance(LIFE);
    expect(onHidden).toHaveBeenCalledTimes(1);
  });
});

describe('prompt', () => {
  it.each([
    ['e', true],
    ['i', false],
    [undefined, false],
    ['x', false],
  ])('kind %p makes an error toast: %p', (kind, isError) => {
    renderHost();
    act(() => prompt('Unable to update profile', kind));
    advance(0);
    const text = screen.getByText('Unable to update profile');
    // Of these kinds only "e" gives the error look; an unknown kind falls back to info. The text
    // colour tells the boxes apart: dark on pale orange, white on black.
    expect(styleOf(text).color).toBe(isError ? '#1B1B1B' : '#fff');
    expect(screen.UNSAFE_queryAllByType(AlertIcon)).toHaveLength(isError ? 1 : 0);
  });

  it('works from code outside React and takes its entry out of the overlay once faded out', () => {
    const realMount = overlay.mount.bind(overlay);
    const removals: jest.Mock[] = [];
    // Each real removal function is wrapped in a mock, so the toast still leaves the overlay while
    // the test can see when that was asked for.
    const mount = jest.spyOn(overlay, 'mount').mockImplementation((element) => {
      const remove = jest.fn(realMount(element));
      removals.push(remove);
      return remove;
    });
    renderHost();

    // Called from no component: as from a request that completes later.
    setTimeout(() => prompt('Request failed', 'e'), 50);
    advance(50);
    expect(mount).toHaveBeenCalledTimes(1);
    advance(0);
    expect(toasts()).toHaveLength(1);
    // Stops where the fade-out is due to begin, so the entry must still be mounted; it goes only
    // after the fade.
    advance(LIFE - FADE_MS);
    expect(removals[0]).not.toHaveBeenCalled();
    advance(FADE_MS + 20);
    expect(removals[0]).toHaveBeenCalledTimes(1);
    expect(toasts()).toHaveLength(0);
    mount.mockRestore();
  });

  it('two toasts share the place, the later on top, and each keeps its own clock', () => {
    renderHost();
    act(() => prompt('First'));
    advance(1000);
    act(() => prompt('Second', 'e'));
    advance(0);
    const [first, second] = screen.getAllByTestId('toast').map(styleOf);
    expect(first.top).toBe(second.top);
    // Drawn in mounting order: the later one over the earlier.
    const [under, over] = toasts();
    expect(within(under).getByText('First')).toBeTruthy();
    expect(within(over).getByText('Second')).toBeTruthy();

    // The first toast is already 1000 ms old, so this completes its life with 20 ms to spare. The
    // second has then lived `LIFE - 980` ms and is still shown; the 1000 ms that follow carry it
    // past its end.
    advance(LIFE - 1000 + 20);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    advance(1000);
    expect(toasts()).toHaveLength(0);
  });
});

describe('looks', () => {
  it.each([
    ['ios', 42],
    ['android', 16],
    ['web', 16],
  ] as const)('on %s the band is %i below the top', (os, top) => {
    expect(toastTop(os)).toBe(top);
  });

  it('the info toast is a black box in a band 16 from the sides', () => {
    render(<Toast>Your profile has been updated</Toast>);
    advance(0);
    expect(styleOf(screen.getByTestId('toast'))).toMatchObject({ position: 'absolute', left: 16, right: 16, top: 42 });
    const text = screen.getByText('Your profile has been updated');
    expect(styleOf(text)).toMatchObject({
      color: '#fff',
      fontFamily: 'FiraSans-Regular',
      fontSize: 14,
      lineHeight: 18,
    });
    // Shorthand padding and radius arrive split into one property per side and corner, so one of
    // each stands for the rest.
    expect(styleOf(hostAbove(text))).toMatchObject({
      backgroundColor: '#1B1B1B',
      paddingTop: 14,
      borderTopLeftRadius: 4,
    });
  });

  it('the error box holds the alert icon, the message and, unless turned off, the close icon', () => {
    const { rerender } = render(<ErrorAlert>Request failed</ErrorAlert>);
    expect(screen.UNSAFE_queryAllByType(AlertIcon)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(CloseIcon)).toHaveLength(1);
    const box = hostAbove(screen.getByText('Request failed'));
    expect(styleOf(box)).toMatchObject({
      backgroundColor: '#FFEAD9',
      borderColor: '#FF9843',
      borderWidth: 1,
      flexDirection: 'row',
      shadowOpacity: 0.2,
    });

    rerender(<ErrorAlert close={false}>Request failed</ErrorAlert>);
    expect(screen.UNSAFE_queryAllByType(CloseIcon)).toHaveLength(0);

    // React throws when asked to render a plain object as a child, so the empty tree also shows
    // that the type check comes first.
    rerender(<ErrorAlert>{{ message: 'x' } as never}</ErrorAlert>);
    expect(screen.toJSON()).toBeNull();
  });
});
