import React, { useCallback, useEffect, useId, useRef } from 'react';
import { Modal, Platform, Pressable, StyleSheet, type View } from 'react-native';
import styled from 'styled-components/native';

import { Button } from './buttons/Button';
import { BackDropColor, Black, FontFamily, FontSize, Spacing, White } from './theme';

export interface ConfirmModalProps {
  title?: string;
  desc?: string;
  main?: string;
  /** Centres the content across the box. */
  center?: boolean;
  confirmText?: string;
  cancelText?: string;
  onConfirm?: () => void;
  /** Runs after `onClose` on the cancelling button, and alone on a touch around the dialog. */
  onCancel?: () => void;
  /** Runs first on either button, and when the system asks the dialog to close. */
  onClose?: () => void;
  /** Draws the dialog over the screen's own content instead of as a system dialog. */
  asView?: boolean;
}

/** The dialog's corner radius. */
const DIALOG_RADIUS = 7;
const DIALOG_MAX_WIDTH = 400;
const ACTIONS_MAX_WIDTH = 260;
/** Line heights of the title and of the two lines under it. */
const LINE_HEIGHT = { title: 24, text: 19 };

const Content = styled.View<{ $center: boolean }>`
  padding: ${Spacing.xxl}px;
  border-radius: ${DIALOG_RADIUS}px;
  background-color: ${White};
  align-items: ${(p) => (p.$center ? 'center' : 'stretch')};
`;

const Title = styled.Text<{ $center: boolean }>`
  font-family: ${FontFamily.regular1};
  font-size: ${FontSize.t2}px;
  line-height: ${LINE_HEIGHT.title}px;
  color: ${Black};
  margin-bottom: ${Spacing.lg}px;
  text-align: ${(p) => (p.$center ? 'center' : 'left')};
`;

const Desc = styled.Text<{ $center: boolean }>`
  font-family: ${FontFamily.regular1};
  font-size: ${FontSize.body}px;
  line-height: ${LINE_HEIGHT.text}px;
  color: ${Black};
  text-align: ${(p) => (p.$center ? 'center' : 'left')};
`;

const Main = styled.Text<{ $center: boolean }>`
  font-family: ${FontFamily.bold1};
  font-size: ${FontSize.t2}px;
  line-height: ${LINE_HEIGHT.text}px;
  color: ${Black};
  text-align: ${(p) => (p.$center ? 'center' : 'left')};
`;

const Actions = styled.View`
  flex-direction: row;
  align-self: center;
  width: 100%;
  max-width: ${ACTIONS_MAX_WIDTH}px;
  margin-top: ${Spacing.xl}px;
  padding: 0 ${Spacing.sm}px;
`;

const Space = styled.View`
  width: ${Spacing.lg}px;
`;

const Backdrop = styled.View`
  flex: 1;
  padding: ${Spacing.xxl}px;
  align-items: center;
  justify-content: center;
  background-color: ${BackDropColor};
`;

const Dialog = styled.View`
  width: 90%;
  max-width: ${DIALOG_MAX_WIDTH}px;
  border-radius: ${DIALOG_RADIUS}px;
  overflow: hidden;
`;

const InlineBackdrop = styled.View`
  align-items: center;
  justify-content: center;
  background-color: ${BackDropColor};
`;

const InlineBox = styled.View`
  width: 100%;
  max-width: ${DIALOG_MAX_WIDTH}px;
  padding: 0 ${Spacing.xxl}px;
  background-color: ${White};
`;

/** Takes the touch so that nothing under the inline backdrop reacts, and does nothing with it. */
const claimTouch = () => true;

/** Moves a browser's focus onto the dialog, so that keyboard and screen reader users start inside it. */
function focusInBrowser(node: View | null) {
  if (Platform.OS === 'web') (node as unknown as HTMLElement | null)?.focus?.();
}

/**
 * A question with a cancelling and a confirming button. It shows for as long as
 * the screen includes it; the screen hides it from the handlers. Assistive tools
 * meet a modal dialog named by its title: a browser moves its focus into it when it
 * opens, and phones keep their reader inside it.
 */
export function ConfirmModal({
  title,
  desc,
  main,
  center = false,
  confirmText = 'Confirm',
  cancelText = 'Cancel',
  onConfirm,
  onCancel,
  onClose,
  asView = false,
}: ConfirmModalProps) {
  const cancel = () => {
    onClose?.();
    onCancel?.();
  };
  const confirm = () => {
    onClose?.();
    onConfirm?.();
  };

  const titleId = useId();
  const box = useRef<View>(null);
  const takeFocus = useCallback(() => focusInBrowser(box.current), []);
  // The inline overlay is open as soon as it is drawn; the platform dialog once it has shown.
  useEffect(() => {
    if (asView) takeFocus();
  }, [asView, takeFocus]);

  const named = { 'aria-labelledby': title ? titleId : undefined };
  const dialogRole = { role: 'dialog', 'aria-modal': true, ...named } as const;
  const focusTarget = {
    ref: box,
    accessibilityViewIsModal: true,
    // Focusable from code only: the browser's focus lands on the box itself, then tabs to its buttons.
    tabIndex: -1,
  } as const;
  // In a browser the platform dialog's own layer already is the modal dialog: it only needs the name.
  const webDialogLayer = Platform.OS === 'web';

  const content = (
    <Content $center={center}>
      {title ? (
        <Title $center={center} nativeID={titleId}>
          {title}
        </Title>
      ) : null}
      {desc ? <Desc $center={center}>{desc}</Desc> : null}
      {main ? <Main $center={center}>{main}</Main> : null}
      <Actions>
        <Button border small flex={1} onPress={cancel}>
          {cancelText}
        </Button>
        <Space />
        <Button fill small flex={1} onPress={confirm}>
          {confirmText}
        </Button>
      </Actions>
    </Content>
  );

  if (asView) {
    return (
      <InlineBackdrop
        testID="confirm-modal-backdrop"
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={claimTouch}
      >
        <InlineBox {...dialogRole} {...focusTarget}>
          {content}
        </InlineBox>
      </InlineBackdrop>
    );
  }

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onClose}
      onShow={takeFocus}
      {...(webDialogLayer ? named : null)}
    >
      <Backdrop>
        <Pressable
          testID="confirm-modal-backdrop"
          style={StyleSheet.absoluteFill}
          accessible={false}
          focusable={false}
          onPress={() => onCancel?.()}
        />
        <Dialog {...(webDialogLayer ? null : dialogRole)} {...focusTarget}>
          {content}
        </Dialog>
      </Backdrop>
    </Modal>
  );
}
