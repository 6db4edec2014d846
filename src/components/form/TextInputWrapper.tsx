import React, { type ComponentType, createContext, useCallback, useContext, useEffect, useId, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  type ReturnKeyTypeOptions,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import { type UseControllerProps, useController, useFormContext } from 'react-hook-form';

import { ErrorColor, LightGrey, PrimaryColor, Spacing } from '../theme';
import type { TextValue } from './arrays';
import { ANIMATION_DURATION, type FieldTypeName } from './constants';
import { shownErrorMessage, TextInputError } from './TextInputError';
import { TextInputLabel } from './TextInputLabel';
import { type FrameTargets, frameTargets, hasValue } from './textInputLayout';

/** What the frame needs of the input it draws: a way to focus it and to ask whether it has focus. */
export interface FocusableInput {
  focus?: () => void;
  isFocused?: () => boolean;
}

/** A field's type name; an unknown name behaves as text. */
export type FieldType = FieldTypeName | (string & {});

/** Options of a choice field: texts, or `{text, value}` records. */
export type FieldItems = readonly (string | TextValue<unknown>)[];

/** What the frame hands to the input it draws. */
export interface TextInputRenderProps {
  /** Attach to the input's text box: the form focuses a field in error through it, the frame on a press. */
  inputRef: (node: FocusableInput | null) => void;
  value: unknown;
  onChange: (value: unknown) => void;
  onFocus: () => void;
  onBlur: () => void;
  error?: string;
  /** Whether the label is raised; inputs move their text below a raised label. */
  active: boolean;
  /** The animated border colour of the input's box. */
  borderColor: Animated.AnimatedInterpolation<string>;
  noLabel: boolean;
  label?: string;
  type?: FieldType;
  forceNumber?: boolean;
  items?: FieldItems;
  disabled?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  maxLength?: number;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  newPassword?: boolean;
}

/** Inputs of every field built on the frame. */
export interface TextInputFrameProps {
  /** The form field's name; dots address a nested value ("rating.comment"). */
  name: string;
  rules?: UseControllerProps['rules'];
  /** Registered with the field; "" when not given. */
  defaultValue?: unknown;
  label?: string;
  /** Shown in the label's place while there is neither a label nor a value. */
  placeholder?: string;
  /** The name assistive tools give the input when a heading outside the field names it; else the label, else the placeholder. */
  accessibilityLabel?: string;
  /** Keeps the label raised. */
  alwaysActive?: boolean;
  disabled?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  maxLength?: number;
  type?: FieldType;
  forceNumber?: boolean;
  items?: FieldItems;
  /** Style of the outer frame (margins, widths). */
  style?: StyleProp<ViewStyle>;
  /** The keyboard's return key: "next" while a further field follows, else what finishing does ("go"). */
  returnKeyType?: ReturnKeyTypeOptions;
  /** Runs on the keyboard's return key, and on Enter in a browser (single-line text fields). */
  onSubmitEditing?: () => void;
  /** A password being chosen (sign-up, a new password): auto-fill offers a new one instead of the stored one. */
  newPassword?: boolean;
}

export interface TextInputWrapperProps extends TextInputFrameProps {
  render: ComponentType<TextInputRenderProps>;
}

interface FieldAccessibility {
  /** The label, else the placeholder. */
  name?: string;
  error?: string;
  /** The id of the error line under the box. */
  errorId?: string;
}

const FieldAccessibilityContext = createContext<FieldAccessibility>({});

/**
 * What the frame's input tells assistive tools: its name is the field's label (else the
 * placeholder), and a field in error is marked invalid with the message under the box
 * linked to it in a browser, or given as the hint that phones read after the name.
 */
export function useFieldAccessibility(): FieldInputAccessibility {
  const { name, error, errorId } = useContext(FieldAccessibilityContext);
  const message = shownErrorMessage(error);
  if (Platform.OS !== 'web') return { accessibilityLabel: name, accessibilityHint: message };
  return {
    accessibilityLabel: name,
    'aria-invalid': error ? true : undefined,
    'aria-describedby': message ? errorId : undefined,
  };
}

/** The accessibility props of a field's input (`useFieldAccessibility`). */
export interface FieldInputAccessibility {
  accessibilityLabel?: string;
  accessibilityHint?: string;
  'aria-invalid'?: boolean;
  'aria-describedby'?: string;
}

function timing(level: Animated.Value, toValue: number) {
  return Animated.timing(level, {
    toValue,
    duration: ANIMATION_DURATION,
    easing: Easing.in(Easing.ease),
    useNativeDriver: false,
  });
}

/**
 * The frame every form field shares: binds the field to the surrounding form by
 * name, floats the label, animates the border and shows the error line, and draws
 * the actual input through `render`.
 */
export function TextInputWrapper({
  name,
  rules,
  defaultValue = '',
  label,
  placeholder,
  accessibilityLabel,
  alwaysActive = false,
  style,
  render: Render,
  disabled,
  multiline,
  numberOfLines,
  maxLength,
  type,
  forceNumber,
  items,
  returnKeyType,
  onSubmitEditing,
  newPassword,
}: TextInputWrapperProps) {
  const { control } = useFormContext();
  const errorId = useId();
  const { field, fieldState } = useController({ name, control, rules, defaultValue });
  const error = fieldState.error?.message;
  const value: unknown = field.value;

  // The frame starts where its first state puts it; later changes animate.
  const [initial] = useState(() => frameTargets({ alwaysActive, focused: false, value, error }));
  const [active, setActive] = useState(initial.raised);
  const [levels] = useState(() => ({
    size: new Animated.Value(initial.labelSize),
    color: new Animated.Value(initial.labelColorLevel),
    offset: new Animated.Value(initial.labelOffset),
    border: new Animated.Value(initial.borderLevel),
  }));
  const shown = useRef<FrameTargets>(initial);
  const [borderColor] = useState(() =>
    levels.border.interpolate({ inputRange: [0, 1, 2], outputRange: [LightGrey, PrimaryColor, ErrorColor] }),
  );

  const node = useRef<FocusableInput | null>(null);
  // Focus as the input last reported it, for inputs that cannot be asked.
  const focusSeen = useRef(false);
  const latest = useRef({ value, error, alwaysActive });
  latest.current = { value, error, alwaysActive };

  const animate = useCallback(
    (focusArg?: boolean) => {
      const reported = node.current?.isFocused?.();
      const focused = focusArg ?? (typeof reported === 'boolean' ? reported : focusSeen.current);
      const to = frameTargets({ ...latest.current, focused });
      const from = shown.current;
      shown.current = to;
      setActive(to.raised);
      // Nothing moves: no animation, whose every frame would redraw the field.
      if (
        from.labelSize === to.labelSize &&
        from.labelColorLevel === to.labelColorLevel &&
        from.labelOffset === to.labelOffset &&
        from.borderLevel === to.borderLevel
      ) {
        return;
      }
      Animated.parallel([
        timing(levels.size, to.labelSize),
        timing(levels.color, to.labelColorLevel),
        timing(levels.offset, to.labelOffset),
        timing(levels.border, to.borderLevel),
      ]).start();
    },
    [levels],
  );

  useEffect(() => {
    animate();
  }, [animate, value, error]);

  const { ref: registerRef, onChange, onBlur: markTouched } = field;
  const inputRef = useCallback(
    (instance: FocusableInput | null) => {
      node.current = instance;
      registerRef(instance);
    },
    [registerRef],
  );
  const onFocus = useCallback(() => {
    focusSeen.current = true;
    animate(true);
  }, [animate]);
  const onBlur = useCallback(() => {
    focusSeen.current = false;
    animate();
    markTouched();
  }, [animate, markTouched]);

  const labelText = label ?? (hasValue(value) ? undefined : placeholder);

  return (
    <FieldAccessibilityContext.Provider value={{ name: accessibilityLabel ?? label ?? placeholder, error, errorId }}>
      <Pressable
        accessible={false}
        focusable={false}
        onPress={() => node.current?.focus?.()}
        style={[styles.frame, style]}
      >
        <Render
          inputRef={inputRef}
          value={value}
          onChange={onChange}
          onFocus={onFocus}
          onBlur={onBlur}
          error={error}
          active={active}
          borderColor={borderColor}
          noLabel={!label}
          label={label}
          type={type}
          forceNumber={forceNumber}
          items={items}
          disabled={disabled}
          multiline={multiline}
          numberOfLines={numberOfLines}
          maxLength={maxLength}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          newPassword={newPassword}
        />
        <TextInputLabel text={labelText} size={levels.size} colorLevel={levels.color} offset={levels.offset} />
        <TextInputError message={error} nativeID={errorId} />
      </Pressable>
    </FieldAccessibilityContext.Provider>
  );
}

const styles = StyleSheet.create({
  frame: { marginBottom: Spacing.lg },
});
