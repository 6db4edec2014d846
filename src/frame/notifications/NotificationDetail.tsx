/*
 * Draws one message from its route params alone, without a request. The HTML first has its case
 * links rewritten for the reader's member type, then htmlParts cuts it into text and link parts,
 * which become nested Text. A pressed link goes to openLink together with INBOX_LINK_SCHEMES,
 * whose first entry is LINK_PREFIX without its slashes, "orvalisapp:".
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { Linking, ScrollView, StyleSheet, Text } from 'react-native';
import { openLink, WEB_LINK_SCHEMES } from '../../components/links';
import { FontFamily, FontSize, Grey, PrimaryColor, Spacing, White } from '../../components/theme';
import { rewriteCaseLinkInHtml } from '../deeplink/links';
import { LINK_PREFIX } from '../navigation/linking';
import { LeftHeader } from '../navigation/headerPresets';
import { useAuthContext } from '../session/AuthContext';
import { htmlParts } from './html';
import { relativeTimeOf } from './inbox';
import type { NotificationStackParamList } from './routes';

/** A message may open the app's own links, and web and mail addresses, nothing else. */
export const INBOX_LINK_SCHEMES: readonly string[] = [LINK_PREFIX.replace('//', ''), ...WEB_LINK_SCHEMES];

/** One message in full: title, time, text and its HTML. */
export function NotificationDetail() {
  const navigation = useNavigation<StackNavigationProp<NotificationStackParamList, 'NotificationDetail'>>();
  const { params } = useRoute<RouteProp<NotificationStackParamList, 'NotificationDetail'>>();
  const { user } = useAuthContext();

  // The useCallback matters: useFocusEffect runs its effect again whenever the callback changes,
  // so an inline function would set the header options after each render.
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ headerLeft: (props) => <LeftHeader {...props} onPress={() => navigation.goBack()} /> });
    }, [navigation]),
  );

  // The rewrite comes before the split because htmlParts copies each href out of the string. For
  // example, `<p>See <a href="u">this</a></p>` gives "See " and the link "this" with href "u"; the
  // line break left by the closing tag is trimmed away. A missing or empty message gives no parts,
  // so the HTML block is not drawn.
  const parts = params?.message ? htmlParts(rewriteCaseLinkInHtml(params.message, user?.memberType)) : [];
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={styles.title}>
        {params?.title}
      </Text>
      <Text style={styles.time}>{relativeTimeOf(params?.createdAt)}</Text>
      {params?.body ? <Text style={styles.body}>{params.body}</Text> : null}
      {parts.length ? (
        <Text testID="message-html" style={styles.body}>
          {parts.map((part, i) =>
            part.href ? (
              <Text
                key={i}
                accessibilityRole="link"
                style={styles.link}
                onPress={() => void openLink(part.href, (url) => Linking.openURL(url), INBOX_LINK_SCHEMES)}
              >
                {part.text}
              </Text>
            ) : (
              part.text
            ),
          )}
        </Text>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: White },
  content: { padding: Spacing.lg },
  title: { fontFamily: FontFamily.bold, fontSize: FontSize.t2, color: PrimaryColor },
  time: { fontFamily: FontFamily.regular, fontSize: FontSize.label, color: Grey, marginTop: Spacing.xs },
  body: { fontFamily: FontFamily.regular, fontSize: FontSize.body, color: PrimaryColor, marginTop: Spacing.lg },
  link: { textDecorationLine: 'underline' },
});
