/*
 * Lists the members awaiting verification in two tabs and opens a member's review when a row is
 * pressed. Gaining focus, pulling the list down and retrying after a failure share one refresh,
 * which returns to the first tab and loads again. The loaded members are split into dentists and
 * students at each render, so the counts and the rows come from the same answer. Loading and
 * failure each replace the tabs and the list.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useFocus } from '../../components/hooks';
import { ForwardIcon } from '../../components/icons';
import { AccountIcon } from '../../components/icons/tabIcons';
import { BodyText, Container, Gap, Title1 } from '../../components/layout';
import { Loader } from '../../components/Loader';
import { LoadFailure } from '../../components/LoadFailure';
import { Black, BorderGrey, FontFamily, Grey, PrimaryColor, Spacing, Transparent, White } from '../../components/theme';
import { type AdminUser, profileTitle, splitMembers } from './adminUsers';
import { useUnverifyUsers } from './useUnverifyUsers';

/** The member rows of one list tab; a row opens the member's review. */
export function UserList({ users, refresh, loading }: { users: AdminUser[]; refresh: () => void; loading: boolean }) {
  // Taken from the surrounding navigator, so the list needs no navigation prop but has to be
  // rendered inside one. A press goes to the root of the profile routes and names the nested
  // screen "Profile.Admin", passing the member's id and a ready title.
  const navigation = useNavigation();
  return (
    <FlatList
      data={users}
      keyExtractor={(user) => user.id}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.displayName}
          style={styles.row}
          onPress={() =>
            navigation.navigate('Profile', {
              screen: 'Profile.Admin',
              params: { userId: item.id, title: profileTitle(item) },
            })
          }
        >
          <AccountIcon color={Grey} />
          <BodyText style={styles.name}>{item.displayName}</BodyText>
          <ForwardIcon color={Grey} />
        </Pressable>
      )}
    />
  );
}

/**
 * These names are also the keys read from the result of splitMembers, so the two have to change
 * together.
 */
type ListName = 'dentists' | 'students';
export const MEMBERS_LOAD_FAILURE = 'Unable to load the members awaiting verification.';
/**
 * The order here is the order on screen; refresh selects "dentists", the first entry.
 */
const TABS: { list: ListName; caption: string }[] = [
  { list: 'dentists', caption: 'Dentist' },
  { list: 'students', caption: 'Student' },
];

/** The administrator's "Manage" tab: the members awaiting verification, dentists and students apart. */
export function AdminManage() {
  // users may still be undefined before an answer has arrived, which is why it gets a default
  // below.
  const [loading, users, load, failed] = useUnverifyUsers();
  const [shown, setShown] = useState<ListName>('dentists');
  // Every load builds the tabs anew, from the first: coming back from a review and a pull alike.
  const refresh = () => {
    // Set before the load starts, so that the tabs reappear with the first one selected when the
    // answer lands.
    setShown('dentists');
    // Not awaited: the outcome reaches the screen through loading, users and failed.
    void load();
  };
  useFocus(refresh);
  // An empty list gives both tabs a count of 0 and no special case in the drawing code.
  const lists = splitMembers(users ?? []);

  return (
    <Container style={styles.page}>
      <Gap time={3} />
      <Title1>Manage</Title1>
      {loading ? (
        <Loader />
      ) : failed ? (
        <LoadFailure message={MEMBERS_LOAD_FAILURE} onRetry={refresh} />
      ) : (
        <>
          <View accessibilityRole="tablist" style={styles.tabs}>
            {TABS.map(({ list, caption }) => {
              // Both captions carry their own count whichever tab is open: three dentists and one
              // student read "Dentist (3)" and "Student (1)".
              const selected = shown === list;
              return (
                <Pressable
                  key={list}
                  accessibilityRole="tab"
                  aria-selected={selected}
                  onPress={() => setShown(list)}
                  style={[styles.tab, selected && styles.selectedTab]}
                >
                  <BodyText style={selected ? styles.selectedCaption : styles.caption}>
                    {`${caption} (${lists[list].length})`}
                  </BodyText>
                </Pressable>
              );
            })}
          </View>
          <UserList users={lists[shown]} refresh={refresh} loading={loading} />
        </>
      )}
    </Container>
  );
}

/**
 * An unselected tab keeps a transparent border of the same width, so selecting it changes the
 * colour without shifting the layout.
 */
const styles = StyleSheet.create({
  // The tab's screen ground is black; the lists sit on a white page like the profile.
  page: { backgroundColor: White },
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: BorderGrey },
  tab: { flex: 1, alignItems: 'center', paddingVertical: Spacing.md, borderBottomWidth: 2, borderBottomColor: Transparent },
  selectedTab: { borderBottomColor: PrimaryColor },
  caption: { color: Grey, fontFamily: FontFamily.semi },
  selectedCaption: { color: Black, fontFamily: FontFamily.semi },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BorderGrey,
  },
  name: { flex: 1, marginHorizontal: Spacing.md },
});
