/*
 * Draws the error message box: an alert icon, the message and an optional close icon in one row,
 * sharing its padding and line height with the info toast through `life`. It holds no state and
 * handles no press; `Toast` wraps it in the pressable that dismisses it.
 */
import React from 'react';
import styled from 'styled-components/native';

import { AlertIcon } from '../icons/AlertIcon';
import { CloseIcon } from '../icons/CloseIcon';
import { Black, FontFamily, FontSize, Radius, Shadow, Spacing, ToastErrorBorderColor, ToastErrorColor } from '../theme';
import { TOAST_LINE_HEIGHT, TOAST_PADDING } from './life';

export interface ErrorAlertProps {
  children?: React.ReactNode;
  /** Shows a close mark at the end; the mark has no action of its own. */
  close?: boolean;
}

const MESSAGE_TOP = 3;
const ICON_SIZE = { alert: 20, close: 16 };

const Box = styled.View`
  flex-direction: row;
  align-items: flex-start;
  padding: ${TOAST_PADDING}px;
  border-radius: ${Radius.sm}px;
  border-width: 1px;
  border-color: ${ToastErrorBorderColor};
  background-color: ${ToastErrorColor};
`;

/**
 * Overrides the row's `flex-start`, so the icon stays centred beside a message of several lines.
 */
const Mark = styled.View`
  align-self: center;
`;

const Message = styled.Text`
  flex: 1;
  margin-left: ${Spacing.sm}px;
  margin-top: ${MESSAGE_TOP}px;
  font-family: ${FontFamily.regular1};
  font-size: ${FontSize.subText}px;
  line-height: ${TOAST_LINE_HEIGHT}px;
  color: ${Black};
`;

const Close = styled.View`
  align-self: center;
  margin-left: ${Spacing.sm}px;
`;

/** The pale orange error box; draws nothing unless its message is a text. */
export function ErrorAlert({ children, close = true }: ErrorAlertProps) {
  // Mixed content such as `Failed: {code}` reaches here as an array, not a string, and draws
  // nothing; build one string first.
  if (typeof children !== 'string') return null;
  return (
    <Box style={Shadow.soft}>
      <Mark>
        <AlertIcon size={ICON_SIZE.alert} color={ToastErrorBorderColor} />
      </Mark>
      <Message>{children}</Message>
      {close ? (
        <Close>
          <CloseIcon size={ICON_SIZE.close} color={Black} />
        </Close>
      ) : null}
    </Box>
  );
}
