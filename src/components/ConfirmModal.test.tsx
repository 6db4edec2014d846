/*
 * Renders the confirmation dialog in both its forms and checks which handlers run, in which order,
 * and what is shown. Behaviour common to both forms sits in one parameterised block that runs once
 * per form; the two blocks after it cover what differs, mainly the touch around the box. Order is
 * checked through a log that the handlers write to, since separate mocks would show only that each
 * one ran.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet, Text } from 'react-native';

import { ConfirmModal, type ConfirmModalProps } from './ConfirmModal';

// The buttons' loading dots never show here, but keep any animation frames under control.
jest.useFakeTimers();

/**
 * Merges nested or registered styles into one plain object, so a test can match single properties
 * wherever they were set.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

/** Renders the dialog with handlers that write down the order in which they ran. */
function renderWithLog(props: ConfirmModalProps = {}) {
  // Each call starts its own log. The given props are spread last, so a test can replace a handler
  // as well as choose the form.
  const log: string[] = [];
  render(
    <ConfirmModal
      title="Discard changes?"
      onClose={() => log.push('close')}
      onCancel={() => log.push('cancel')}
      onConfirm={() => log.push('confirm')}
      {...props}
    />,
  );
  return log;
}

/**
 * Lists the children of each Text in tree order. Button captions are included, which is why the
 * expected lists below end with them.
 */
const texts = () => screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);

// The flag becomes `asView`, so each test in this block runs against the system dialog and again
// against the overlay.
describe.each([
  ['platform dialog', false],
  ['inline overlay', true],
])('%s', (_mode, asView) => {
  it.each([
    ['Cancel', ['close', 'cancel']],
    ['Confirm', ['close', 'confirm']],
  ])('the %s button runs its handlers in order', (name, order) => {
    const log = renderWithLog({ asView });
    fireEvent.press(screen.getByRole('button', { name }));
    expect(log).toEqual(order);
  });

  it('a screen that hides the dialog in onClose still gets its onConfirm', () => {
    const onConfirm = jest.fn();
    // Closing here unmounts the dialog in the middle of the press. The confirm handler already
    // holds both callbacks, so `onConfirm` must still run after `onClose` has changed the screen's
    // state.
    function Screen() {
      const [open, setOpen] = React.useState(true);
      if (!open) return null;
      return <ConfirmModal asView={asView} title="Proceed?" onClose={() => setOpen(false)} onConfirm={onConfirm} />;
    }
    render(<Screen />);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Proceed?')).toBeNull();
  });

  it('shows "Cancel" on the left and "Confirm" on the right by default, and the given captions otherwise', () => {
    const { rerender } = render(<ConfirmModal asView={asView} title="Delete draft?" />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Cancel', 'Confirm']);

    rerender(<ConfirmModal asView={asView} title="Delete draft?" cancelText="Keep" confirmText="Delete" />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Keep', 'Delete']);
  });

  it('without desc and main holds only the title and the buttons; with them, in that order', () => {
    const { rerender } = render(<ConfirmModal asView={asView} title="Submit case?" />);
    expect(texts()).toEqual(['Submit case?', 'Cancel', 'Confirm']);

    rerender(<ConfirmModal asView={asView} title="Submit case?" desc="It goes to a specialist." main="RM 120" />);
    expect(texts()).toEqual(['Submit case?', 'It goes to a specialist.', 'RM 120', 'Cancel', 'Confirm']);
  });
});

describe('platform dialog', () => {
  it('a touch on the dimmed surroundings runs onCancel alone', () => {
    const log = renderWithLog();
    // Sighted members tap around the dialog; screen readers stay inside it, so the backdrop is hidden from them.
    fireEvent.press(screen.getByTestId('confirm-modal-backdrop', { includeHiddenElements: true }));
    expect(log).toEqual(['cancel']);
  });

  it('is a transparent dialog whose dismiss request runs onClose alone', () => {
    const log = renderWithLog();
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ transparent: true, visible: true });
    // There is no system back action to trigger under Jest, so the test calls the prop itself.
    modal.props.onRequestClose();
    expect(log).toEqual(['close']);
  });
});

describe('inline overlay', () => {
  it('its backdrop fills the screen and takes touches without acting on them', () => {
    const log = renderWithLog({ asView: true });
    const backdrop = screen.getByTestId('confirm-modal-backdrop');
    expect(styleOf(backdrop)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      backgroundColor: 'rgba(0, 0, 0, 0.4)',
    });
    // Answering true makes the backdrop the touch responder, which keeps the touch from content
    // lying under it.
    expect(backdrop.props.onStartShouldSetResponder()).toBe(true);
    fireEvent.press(backdrop);
    expect(log).toEqual([]);
    // The overlay must be part of the screen's own tree, so no system dialog may be rendered
    // beside it.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });
});
