import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { Linking, ScrollView, StyleSheet, Text } from 'react-native';
import { FontFamily, FontSize, Grey, PrimaryColor, Spacing, White } from '../../components/theme';
import { rewriteCaseLinkInHtml } from '../deeplink/links';
import { LeftHeader } from '../navigation/headerPresets';
import { useAuthContext } from '../session/AuthContext';
import { htmlParts } from './html';
import { relativeTimeOf } from './inbox';
import type { NotificationStackParamList } from './routes';

/** One message in full: title, time, text and its HTML. */
export function NotificationDetail() {
  const navigation = useNavigation<StackNavigationProp<NotificationStackParamList, 'NotificationDetail'>>();
  const { params } = useRoute<RouteProp<NotificationStackParamList, 'NotificationDetail'>>();
  const { user } = useAuthContext();

  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ headerLeft: (props) => <LeftHeader {...props} onPress={() => navigation.goBack()} /> });
    }, [navigation]),
  );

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
                onPress={() => {
                  Linking.openURL(part.href as string).catch(() => undefined);
                }}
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
