import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { type UseControllerProps, useController, useFormContext } from 'react-hook-form';

import { controlState } from '../a11y';
import { ThumbDownIcon, ThumbUpIcon } from '../icons/thumbs';
import { Spacing } from '../theme';
import { nextAgreement, shownThumbs, thumbLook, type Thumb } from './rules';

export interface ToggleLikeProps {
  /** The agreement's form field; it holds "", true or false. */
  name: string;
  rules?: UseControllerProps['rules'];
  defaultValue?: boolean | '';
}

const THUMBS: Record<Thumb, { label: string; Icon: typeof ThumbUpIcon }> = {
  like: { label: 'Agree', Icon: ThumbUpIcon },
  unlike: { label: 'Disagree', Icon: ThumbDownIcon },
};

/**
 * Agree / disagree thumbs bound to a form field of their own. Both show, grey,
 * until one is tapped; then only the chosen one shows, and tapping it flips the
 * choice. A field in error turns the thumbs red.
 */
export function ToggleLike({ name, rules, defaultValue = '' }: ToggleLikeProps) {
  const { control } = useFormContext();
  const { field, fieldState } = useController({ name, control, rules, defaultValue });
  const value: unknown = field.value;
  const invalid = !!fieldState.error;

  return (
    <View style={styles.row}>
      {shownThumbs(value).map((thumb, i, shown) => {
        const look = thumbLook(thumb, value, invalid);
        const { label, Icon } = THUMBS[thumb];
        return (
          <Pressable
            key={thumb}
            accessibilityRole="button"
            accessibilityLabel={label}
            // Once chosen, the one thumb left is the choice.
            {...controlState({ pressed: shown.length === 1 })}
            onPress={() => field.onChange(nextAgreement(value, thumb))}
            style={[
              styles.thumb,
              { backgroundColor: look.ground },
              look.outline ? { borderWidth: OUTLINE_WIDTH, borderColor: look.outline } : null,
              i > 0 ? styles.apart : null,
            ]}
          >
            <Icon variant={look.variant} />
          </Pressable>
        );
      })}
    </View>
  );
}

const THUMB_SIZE = 48;
const OUTLINE_WIDTH = 2;
/** Space between the two thumbs while both show. */
const THUMBS_APART = 30;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingRight: Spacing.sm },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  apart: { marginLeft: THUMBS_APART },
});
