import React from 'react';
import { Platform } from 'react-native';
import styled from 'styled-components/native';

import { AlertIcon } from '../icons/AlertIcon';
import { CloseIcon } from '../icons/CloseIcon';
import { Black, FontFamily, FontSize, ToastErrorBorderColor, ToastErrorColor } from '../theme';
import { softShadow } from './life';

export interface ErrorAlertProps {
  children?: React.ReactNode;
  /** Shows a close mark at the end; the mark has no action of its own. */
  close?: boolean;
}

const Box = styled.View`
  flex-direction: row;
  align-items: flex-start;
  padding: 14px;
  border-radius: 4px;
  border-width: 1px;
  border-color: ${ToastErrorBorderColor};
  background-color: ${ToastErrorColor};
`;

const Mark = styled.View`
  align-self: center;
`;

const Message = styled.Text`
  flex: 1;
  margin-left: 8px;
  margin-top: 3px;
  font-family: ${FontFamily.regular1};
  font-size: ${FontSize.subText}px;
  line-height: 18px;
  color: ${Black};
`;

const Close = styled.View`
  align-self: center;
  margin-left: 8px;
`;

/** The pale orange error box; draws nothing unless its message is a text. */
export function ErrorAlert({ children, close = true }: ErrorAlertProps) {
  if (typeof children !== 'string') return null;
  return (
    <Box style={softShadow(Platform.OS)}>
      <Mark>
        <AlertIcon size={20} color={ToastErrorBorderColor} />
      </Mark>
      <Message>{children}</Message>
      {close ? (
        <Close>
          <CloseIcon size={16} color={Black} />
        </Close>
      ) : null}
    </Box>
  );
}
