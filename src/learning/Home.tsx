import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTimedRefresh } from '../components/hooks';
import { Touchable } from '../components/buttons';
import { NotificationIcon } from '../components/icons/tabIcons';
import { DarkGray, FontFamily, FontSize, LightGrey, Radius, Spacing, White } from '../components/theme';
import type { MainTabScreenProps } from '../frame/navigation/routes';
import { useAuthContext } from '../frame/session/AuthContext';
import { MEMBER_TYPE } from '../frame/session/constants';
import { useTheme } from '../frame/theme/ThemeContext';
import { greeting } from './homeRules';
import { MentorshipWithCase } from './MentorshipWithCase';
import { ScrollableCard } from './ScrollableCard';
import { WhatsNew } from './WhatsNew';

const REFRESH_MS = 2000;
const HEADER_HEIGHT = 40;
const BELL = 20;
const BELL_PILL_WIDTH = 77;
const SEARCH_HEIGHT = 59;
const SEARCH_MARK = 24;
const SECTION_SIZE = 24;

/**
 * Whether the member's tabs hold "Mentorship", which the case card reads and
 * opens: every member type but administrators and specialists (the tab table's
 * rule, read here without pulling the table into this screen's chunk).
 */
export const hasMentorshipTab = (memberType: unknown) =>
  Number(memberType) !== MEMBER_TYPE.admin && Number(memberType) !== MEMBER_TYPE.specialist;

/** The "Home" tab: greeting, search launcher, carousel, the latest case and what's new. */
export function Home() {
  const { theme } = useTheme();
  const { userDetails } = useAuthContext();
  const mentorship = hasMentorshipTab(userDetails?.memberType);
  // The pull reloads nothing: each section keeps what it shows.
  const { refreshing, onRefresh } = useTimedRefresh(REFRESH_MS);

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.backgroundColor }]} edges={['top', 'left', 'right']}>
      <ScrollView
        style={{ backgroundColor: theme.backgroundColor }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={White} />}
      >
        <Header />
        <HomeSearch />
        <ScrollableCard />
        {mentorship ? (
          <>
            <Text style={styles.section} accessibilityRole="header">
              My Mentorship Cases
            </Text>
            <MentorshipWithCase />
          </>
        ) : null}
        <Text style={styles.section} accessibilityRole="header">
          {"What's new"}
        </Text>
        <WhatsNew />
      </ScrollView>
    </SafeAreaView>
  );
}

/** The greeting by the hour of the device's clock, and the bell that opens the inbox. */
export function Header() {
  const navigation = useNavigation<MainTabScreenProps<'Home'>['navigation']>();
  const goToNotificationDetail = () => navigation.navigate('Account', { screen: 'Notification' });
  return (
    <View style={styles.header}>
      <Text style={styles.greeting} accessibilityRole="header">
        {greeting(new Date().getHours())}
      </Text>
      <Touchable style={styles.bell} onPress={goToNotificationDetail} accessibilityLabel="Notification">
        <NotificationIcon size={BELL} />
      </Touchable>
    </View>
  );
}

/** A bar that looks like a search field and opens the search screen; it never takes the keyboard. */
export function HomeSearch() {
  const navigation = useNavigation();
  return (
    <Touchable style={styles.search} onPress={() => navigation.navigate('Search')}>
      <View style={styles.searchMark} />
      {/* Drawn as the field's placeholder: the field itself is on the search screen. */}
      <Text style={styles.searchText}>Search...</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    height: HEADER_HEIGHT,
    marginTop: Spacing.lg,
    paddingHorizontal: Spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  greeting: { color: White, fontSize: FontSize.t1, fontFamily: FontFamily.semi1 },
  bell: {
    width: BELL_PILL_WIDTH,
    height: HEADER_HEIGHT,
    borderTopLeftRadius: HEADER_HEIGHT / 2,
    borderBottomLeftRadius: HEADER_HEIGHT / 2,
    backgroundColor: DarkGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  search: {
    width: '93%',
    height: SEARCH_HEIGHT,
    marginLeft: Spacing.lg,
    marginVertical: Spacing.lg,
    borderRadius: Radius.xl,
    backgroundColor: DarkGray,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.lg,
  },
  searchMark: { width: SEARCH_MARK, height: SEARCH_MARK, marginRight: Spacing.sm },
  searchText: { flex: 1, color: LightGrey, fontSize: FontSize.t1, fontFamily: FontFamily.light1 },
  section: { color: White, fontSize: SECTION_SIZE, fontFamily: FontFamily.semi1, marginLeft: Spacing.lg, marginVertical: Spacing.md },
});
