import React from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { Button } from './buttons/Button';
import { BackDropColor, Black, FontFamily, FontSize, White } from './theme';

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

const Content = styled.View<{ $center: boolean }>`
  padding: 32px;
  border-radius: 7px;
  background-color: ${White};
  align-items: ${(p) => (p.$center ? 'center' : 'stretch')};
`;

const Title = styled.Text<{ $center: boolean }>`
  font-family: ${FontFamily.regular1};
  font-size: ${FontSize.t2}px;
  line-height: 24px;
  color: ${Black};
  margin-bottom: 16px;
  text-align: ${(p) => (p.$center ? 'center' : 'left')};
`;

const Desc = styled.Text<{ $center: boolean }>`
  font-family: ${FontFamily.regular1};
  font-size: ${FontSize.body}px;
  line-height: 19px;
  color: ${Black};
  text-align: ${(p) => (p.$center ? 'center' : 'left')};
`;

const Main = styled.Text<{ $center: boolean }>`
  font-family: ${FontFamily.bold1};
  font-size: ${FontSize.t2}px;
  line-height: 19px;
  color: ${Black};
  text-align: ${(p) => (p.$center ? 'center' : 'left')};
`;

const Actions = styled.View`
  flex-direction: row;
  align-self: center;
  width: 100%;
  max-width: 260px;
  margin-top: 24px;
  padding: 0 8px;
`;

const Space = styled.View`
  width: 16px;
`;

const Backdrop = styled.View`
  flex: 1;
  padding: 32px;
  align-items: center;
  justify-content: center;
  background-color: ${BackDropColor};
`;

const Dialog = styled.View`
  width: 90%;
  max-width: 400px;
  border-radius: 7px;
  overflow: hidden;
`;

const InlineBackdrop = styled.View`
  align-items: center;
  justify-content: center;
  background-color: ${BackDropColor};
`;

const InlineBox = styled.View`
  width: 100%;
  max-width: 400px;
  padding: 0 32px;
  background-color: ${White};
`;

/** Takes the touch so that nothing under the inline backdrop reacts, and does nothing with it. */
const claimTouch = () => true;

/**
 * A question with a cancelling and a confirming button. It shows for as long as
 * the screen includes it; the screen hides it from the handlers.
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

  const content = (
    <Content $center={center}>
      {title ? <Title $center={center}>{title}</Title> : null}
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
        <InlineBox>{content}</InlineBox>
      </InlineBackdrop>
    );
  }

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <Backdrop>
        <Pressable
          testID="confirm-modal-backdrop"
          style={StyleSheet.absoluteFill}
          accessible={false}
          focusable={false}
          onPress={() => onCancel?.()}
        />
        <Dialog>{content}</Dialog>
      </Backdrop>
    </Modal>
  );
}
