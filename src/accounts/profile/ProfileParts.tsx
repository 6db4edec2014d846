/*
 * Supplies the caption, value and button layouts from which the profile's sections are built. The
 * parts hold no state: the parent passes texts and handlers, and leaving out `action` or `onPress`
 * turns a part into plain display.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Button } from '../../components/buttons';
import { CertificateIcon } from '../../components/icons';
import { BodyText, SectionHeader, SectionInfo, SectionTitle, Title2 } from '../../components/layout';
import { PrimaryTextLinkColor, Spacing } from '../../components/theme';

/** A section heading with its link button ("Change", "Edit", …) at the end. */
export function Heading({ children, action, onAction }: { children: string; action?: string; onAction?: () => void }) {
  // The spoken label joins both texts, as in "Edit Personal details", since "Edit" or "Change"
  // alone would not tell a screen reader user what it changes.
  return (
    <SectionHeader>
      <Title2 accessibilityRole="header">{children}</Title2>
      {action ? (
        <Button accessibilityLabel={`${action} ${children}`} onPress={onAction}>
          {action}
        </Button>
      ) : null}
    </SectionHeader>
  );
}

/** A caption over its value, with an optional link button beside the value. */
export function Field({
  label,
  value,
  action,
  onAction,
}: {
  label: string;
  /**
   * Undefined and the empty string both show as "-".
   */
  value?: string;
  /**
   * The button depends on this text; an `onAction` given without it is never called.
   */
  action?: string;
  onAction?: () => void;
}) {
  return (
    <>
      <SectionTitle>{label}</SectionTitle>
      <SectionHeader style={styles.field}>
        <SectionInfo style={styles.value}>{value || '-'}</SectionInfo>
        {action ? (
          <Button accessibilityLabel={`${action} ${label}`} onPress={onAction}>
            {action}
          </Button>
        ) : null}
      </SectionHeader>
    </>
  );
}

/** The document row: an icon and a link-coloured text; pressable only with a document. */
export function DocumentRow({ text, onPress }: { text: string; onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole={onPress ? 'link' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={styles.document}
    >
      <CertificateIcon color={PrimaryTextLinkColor} />
      <BodyText style={styles.documentText}>{text}</BodyText>
    </Pressable>
  );
}

/**
 * `flexShrink` lets a long value wrap within the row instead of pushing the button out.
 */
const styles = StyleSheet.create({
  field: { marginBottom: Spacing.lg },
  value: { flexShrink: 1 },
  document: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.lg },
  documentText: { color: PrimaryTextLinkColor, marginLeft: Spacing.sm },
});
