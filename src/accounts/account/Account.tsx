/*
 * Draws the account tab's first screen and carries out its two changes, a new profile picture and
 * the vacation switch. The session supplies the member, whose type decides the menu rows and
 * whether settings are loaded at all. Changes go out through the two hooks and end in a toast, in
 * red or plain according to the outcome. The other rows merely navigate, using the targets kept in
 * the menu module.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/buttons';
import { failureMessage } from '../../components/hooks';
import type { FileChange } from '../../components/files/types';
import { upload } from '../../components/files/upload';
import { LoadFailure } from '../../components/LoadFailure';
import { AppVersion, BodyText, Gap, ScrollContainer, Title1 } from '../../components/layout';
import { prompt } from '../../components/toast';
import { FontFamily, FontSize, OnBlackText, ScreenGround, Spacing } from '../../components/theme';
import { useAuthContext } from '../../frame/session/AuthContext';
import type { AccountScreenProps } from '../routes';
import { accountMenu, getTab, type MenuNavigation } from './menu';
import { TAB_ICONS } from './menuIcons';
import { pictureAddress } from './pictureAddress';
import { ProfileImagePicker } from './ProfileImagePicker';
import { useProfilePicture } from './useProfilePicture';
import { useSpecialistSettings } from './useSpecialistSettings';

export const PROFILE_UPDATED = 'Your profile has been updated';
export const PROFILE_FALLBACK = 'Unable to update profile';
export const VACATION_UPDATED = 'Your vacation has been updated';
export const VACATION_LOAD_FAILURE = 'Unable to load your vacation setting.';

/** The first screen of the account tab: the picture, the name and the member's menu. */
export function Account({ navigation }: AccountScreenProps<'Account'>) {
  const { user, updatePersonal } = useAuthContext();
  const [pictureLoading, requestSlot] = useProfilePicture();
  // For a member who is not a specialist this sends nothing, but the hook still has to be called
  // on every render to keep React's hook order.
  const [settings, settingsLoading, updateSettings, settingsFailed, reloadSettings] = useSpecialistSettings();

  // Three steps that depend on each other: the slot says where the file goes, the upload gives the
  // key, and the key makes the address saved on the member. A failure at any step skips the rest,
  // so the saved picture changes only after the file is stored.
  const uploadProfile = async ({ file, name }: FileChange) => {
    try {
      const { uploadPost } = await requestSlot(name);
      // Uploaded for public access because the saved address points into the public part of the
      // file library.
      const key = await upload({ uploadPost, file, publicAccess: true });
      // The key "profile/u3/d1-me.png" uploaded at 1000 is saved as an address ending in
      // "profile/u3/d1-me.png?v=1000".
      await updatePersonal({ picture: pictureAddress(key, Date.now()) });
      prompt(PROFILE_UPDATED);
    } catch (caught) {
      prompt(failureMessage(caught, PROFILE_FALLBACK), 'e');
    }
  };

  const updateVacation = async (on: boolean) => {
    try {
      // Rejects when the change fails; the hook then keeps the settings it held, so the switch
      // needs no rollback here.
      await updateSettings(on);
      prompt(VACATION_UPDATED);
    } catch (caught) {
      prompt(failureMessage(caught, PROFILE_FALLBACK), 'e');
    }
  };

  // A route the tab's stack lacks is looked up in the tabs and the root, as the navigation library does.
  const rows = navigation as unknown as MenuNavigation;

  return (
    <ScrollContainer style={styles.page}>
      <Gap time={4} />
      <Title1 style={styles.onBlack}>My account.</Title1>
      <View style={styles.member}>
        <ProfileImagePicker value={user?.picture} loading={pictureLoading} onChange={uploadProfile} />
        <BodyText style={styles.name}>{user?.displayName}</BodyText>
      </View>
      {accountMenu(user?.memberType).map((id) => {
        const entry = getTab(id);
        const Icon = TAB_ICONS[id];
        // This row has no target and is drawn as a switch with its explanation. The switch shows
        // off until settings are held. The retry message waits until loading ends, and the retry
        // swallows its own rejection because settingsFailed already reports it.
        if (id === 'vacationMode') {
          return (
            <View key={id}>
              <Button
                icon={<Icon />}
                isTab
                toggle
                loading={settingsLoading}
                toggleValue={settings?.vacaMode ?? false}
                onToggleChange={updateVacation}
              >
                {entry.label}
              </Button>
              <BodyText style={styles.message}>{entry.message}</BodyText>
              {settingsFailed && !settingsLoading ? (
                <LoadFailure inline message={VACATION_LOAD_FAILURE} onRetry={() => void reloadSettings().catch(() => undefined)} />
              ) : null}
            </View>
          );
        }
        // The entry works out name and params itself: "faq" calls navigate with "StaticPage" and {
        // screen: 'Faq' }.
        return (
          <Button key={id} icon={<Icon />} isTab onPress={() => entry.onPress(rows)}>
            {entry.label}
          </Button>
        );
      })}
      <Gap time={3} />
      <AppVersion style={styles.version} />
      <Gap time={3} />
    </ScrollContainer>
  );
}

/**
 * The page paints its own ground, so texts placed on it need the matching on-black colour.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: ScreenGround },
  onBlack: { color: OnBlackText },
  member: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.lg },
  name: { color: OnBlackText, fontFamily: FontFamily.bold1, marginLeft: Spacing.lg, flexShrink: 1 },
  message: { color: OnBlackText, fontSize: FontSize.label, paddingHorizontal: Spacing.xxl, marginBottom: Spacing.md },
  version: { alignSelf: 'center' },
});
