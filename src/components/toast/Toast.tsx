import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable } from 'react-native';
import styled from 'styled-components/native';

import { Black, FontFamily, FontSize, Radius, Spacing, White } from '../theme';
import { ErrorAlert } from './ErrorAlert';
import { FADE_EASING, FADE_MS, LONG, TOAST_LINE_HEIGHT, TOAST_PADDING, toastTop } from './life';

export interface ToastProps {
  children?: React.ReactNode;
  error?: boolean;
  /** Called once the toast has faded out. */
  onHidden?: () => void;
}

type Phase = 'waiting' | 'showing' | 'gone';

interface Life {
  /** The fade-out has begun: nothing may start it again or start the hide timer. */
  leaving: boolean;
  /** The toast has been taken off the screen before its end. */
  removed: boolean;
  hideTimer: ReturnType<typeof setTimeout> | undefined;
}

// The JS driver: the web has no other, and the fade's end must land on the JS side anyway.
const useNativeDriver = false;

const Band = styled(Animated.View)`
  position: absolute;
  left: ${Spacing.lg}px;
  right: ${Spacing.lg}px;
`;

const InfoBox = styled.View`
  padding: ${TOAST_PADDING}px;
  border-radius: ${Radius.sm}px;
  background-color: ${Black};
`;

const InfoText = styled.Text`
  font-family: ${FontFamily.regular1};
  font-size: ${FontSize.subText}px;
  line-height: ${TOAST_LINE_HEIGHT}px;
  color: ${White};
`;

/**
 * A short message near the top of the screen. It fades in on the next tick, stays
 * `LONG` ms, fades out and then draws nothing; a tap anywhere on it starts the
 * fade-out at once. It is announced as it appears: an error as an alert, any other
 * message as a status.
 */
export function Toast({ children, error = false, onHidden }: ToastProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const [phase, setPhase] = useState<Phase>('waiting');
  const life = useRef<Life>({ leaving: false, removed: false, hideTimer: undefined });
  const hiddenRef = useRef(onHidden);
  hiddenRef.current = onHidden;

  const fade = (toValue: number) =>
    Animated.timing(opacity, { toValue, duration: FADE_MS, easing: FADE_EASING, useNativeDriver });

  const leave = useCallback(() => {
    const state = life.current;
    if (state.leaving || state.removed) return;
    state.leaving = true;
    clearTimeout(state.hideTimer);
    // Taking over the value stops a fade-in still running, so its hide timer never starts.
    fade(0).start(() => {
      if (state.removed) return;
      setPhase('gone');
      hiddenRef.current?.();
    });
    // One toast, one life: `fade` only reads the toast's own animated value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const state = life.current;
    state.removed = false;
    state.leaving = false;
    const showTimer = setTimeout(() => {
      setPhase('showing');
      fade(1).start(({ finished }) => {
        if (!finished || state.leaving || state.removed) return;
        state.hideTimer = setTimeout(leave, LONG);
      });
    }, 0);
    return () => {
      state.removed = true;
      clearTimeout(showTimer);
      clearTimeout(state.hideTimer);
      opacity.stopAnimation();
    };
    // Runs once, when the toast is drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (phase !== 'showing') return null;

  return (
    <Band testID="toast" style={{ top: toastTop(Platform.OS), opacity }}>
      <Pressable
        role={error ? 'alert' : 'status'}
        accessibilityLiveRegion={error ? 'assertive' : 'polite'}
        onPress={leave}
      >
        {error ? (
          <ErrorAlert>{children}</ErrorAlert>
        ) : (
          <InfoBox>
            <InfoText>{children}</InfoText>
          </InfoBox>
        )}
      </Pressable>
    </Band>
  );
}
