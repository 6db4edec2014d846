import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Loader } from '../components/Loader';
import { ScrollContainer } from '../components/layout';
import { Shadow, Spacing, White, bottomGap } from '../components/theme';

/** The bar's height, its bottom inset included. */
export const BAR_HEIGHT = { ios: 88, other: 72 } as const;

/**
 * A questionnaire page: the scrolling page area (banner and section form) above
 * the bar. While `loading` is set a cover with the loader lies over the page
 * area; the form under it stays mounted, so its entries outlive a failed save.
 */
export function PageFrame({
  loading,
  head,
  foot,
  bar,
  overlay,
  children,
}: {
  loading: boolean;
  head?: React.ReactNode;
  foot?: React.ReactNode;
  bar: React.ReactNode;
  /** Dialogs drawn over the whole page. */
  overlay?: React.ReactNode;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.page}>
      <View style={styles.area}>
        <View
          style={styles.area}
          aria-hidden={loading}
          importantForAccessibility={loading ? 'no-hide-descendants' : 'auto'}
        >
          <ScrollContainer>
            {head}
            {children}
          </ScrollContainer>
        </View>
        {loading ? (
          <View style={styles.cover}>
            <Loader />
          </View>
        ) : null}
      </View>
      {foot}
      <View style={[styles.bar, { height: Platform.OS === 'ios' ? BAR_HEIGHT.ios : BAR_HEIGHT.other, paddingBottom: bottomGap() }]}>
        {bar}
      </View>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: White },
  area: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: White },
  bar: {
    ...Shadow.bar,
    backgroundColor: White,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.lg,
  },
});
