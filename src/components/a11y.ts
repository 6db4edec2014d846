import { type AccessibilityState, Platform } from 'react-native';

/** What a control tells assistive tools about itself. */
export interface ControlState {
  checked?: boolean;
  selected?: boolean;
  expanded?: boolean;
  busy?: boolean;
  /** A toggle button's state (an option chip, a chosen thumb); phones hear it as checked. */
  pressed?: boolean;
}

type StateProps = { accessibilityState: AccessibilityState } & Partial<
  Record<'aria-checked' | 'aria-selected' | 'aria-expanded' | 'aria-busy' | 'aria-pressed', boolean>
>;

/**
 * A control's state for both platforms. Phones read `accessibilityState`; the browser
 * build drops it and reads the matching aria attributes, so both are set from one
 * record. Only the states given are set.
 */
export function controlState({ checked, selected, expanded, busy, pressed }: ControlState): StateProps {
  const accessibilityState: AccessibilityState = {};
  const props: StateProps = { accessibilityState };
  const pairs = [
    ['checked', 'aria-checked', checked ?? pressed],
    ['selected', 'aria-selected', selected],
    ['expanded', 'aria-expanded', expanded],
    ['busy', 'aria-busy', busy],
  ] as const;
  for (const [state, aria, value] of pairs) {
    if (value === undefined) continue;
    accessibilityState[state] = value;
    // A toggle button carries aria-pressed in a browser; aria-checked is not allowed on a button.
    if (!(state === 'checked' && pressed !== undefined)) props[aria] = value;
  }
  if (pressed !== undefined) props['aria-pressed'] = pressed;
  return props;
}

/** Attributes that only a browser understands, left off on phones. */
export function webOnly<T extends object>(props: T): Partial<T> {
  return Platform.OS === 'web' ? props : {};
}
