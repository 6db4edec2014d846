/*
 * Loads one event by its id, shows it in a panel and registers the member for it. The button takes
 * one of two paths: a free event is registered with one request, while others are first checked
 * for an existing registration and then sent to a registration page drawn over the panel. The
 * loaded record, the page URL and the page's visibility are the panel's state, and the page holds
 * its own script state. Failures are logged under one label, and a failed free registration also
 * alerts the member.
 */
import React, { useEffect, useState } from 'react';
import { Platform, Button as SystemButton, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WebView } from '../accounts/web/WebView';
import { Touchable } from '../components/buttons';
import { CloseIcon } from '../components/icons';
import { Image } from '../components/Image';
import { FontFamily, FontSize, ScreenGround, Spacing, SystemButtonColor, White } from '../components/theme';
import { useAuthContext } from '../frame/session/AuthContext';
import { showAlert } from '../platform/alert';
import { bucketUrl } from './content';
import {
  REGISTRATION_FAILED,
  alreadyRegisteredText,
  categoryNames,
  checkEventRegistration,
  eventPrefillScript,
  eventTimeText,
  fetchEvent,
  isFreeEvent,
  isLoadablePage,
  pageOrigin,
  registerForEvent,
  registrationMessage,
  registrationPageUrl,
  tagNames,
  type EventRecord,
} from './events';
import { convertDate } from './homeRules';
import { Layer } from './Layer';

/**
 * Total side space of a block, split evenly. On a window 390 wide a block is 390 - 20 = 370,
 * centred with 10 outside each edge, and its padding of 20 / 2 = 10 leaves 350 for the text.
 */
const SIDE = 20;
const PICTURE_HEIGHT = 300;
const CLOSE_AREA = { width: 100, height: 50 };
const BOTTOM_SPACE = 100;
/** iOS draws the system button as tinted text, which reads on black as it is; elsewhere it is a filled button. */
const BUTTON_COLOR = Platform.OS === 'ios' ? undefined : SystemButtonColor;

/**
 * Loading follows eventId and not isVisible, so a hidden panel with an id already fetches its
 * event. Without an id nothing is requested.
 */
export interface EventModalProps {
  eventId: string | undefined;
  isVisible: boolean;
  onClose: () => void;
}

/**
 * Shared by the load, the check and the free registration, so the same label appears for all
 * three.
 */
const logFailure = (error: unknown) => console.log('Error fetching event:', error);

/** One event in a full-screen panel, with its registration. */
export function EventModal({ eventId, isVisible, onClose }: EventModalProps) {
  const { userToken, userDetails } = useAuthContext();
  const { width } = useWindowDimensions();
  // Partial and empty at first, because the panel draws before the answer arrives and an error
  // body may be stored here too. Each read below must therefore accept a missing field.
  const [event, setEvent] = useState<Partial<EventRecord>>({});
  // Kept when the page closes; pageShown alone hides it. Closing unmounts the page, so reopening
  // the same URL starts with fresh script state.
  const [pageUrl, setPageUrl] = useState<string | undefined>(undefined);
  const [pageShown, setPageShown] = useState(false);

  // The token is not sent with this request, but a change of token runs the load again.
  useEffect(() => {
    if (!eventId) return;
    // The cleanup runs before the next load and on unmount, so a late answer for an earlier id
    // cannot overwrite the event now shown. Late failures are still logged.
    let current = true;
    fetchEvent(eventId).then((answer) => {
      if (current && answer !== undefined) setEvent(answer);
    }, logFailure);
    return () => {
      current = false;
    };
  }, [eventId, userToken]);

  const email = userDetails?.email ?? '';
  // The record's own id wins once loaded; until then, or when the answer has none, the id from the
  // props is used.
  const eventKey = event.EventID ?? eventId ?? '';

  const handleFreeRegistration = async () => {
    try {
      const answer = await registerForEvent(userToken, eventKey, email);
      // Shows whatever the server answered, refusals included. The catch below is for requests
      // that yield no answer.
      showAlert(registrationMessage(answer));
    } catch (error) {
      logFailure(error);
      showAlert(REGISTRATION_FAILED);
    }
  };

  // Asks first whether the member is registered, so that someone already registered gets an alert
  // and no registration page. The page opens only after the check has answered without such a text
  // and a URL was found.
  const checkRegistration = async () => {
    try {
      const answer = await checkEventRegistration(userToken, eventKey, email);
      const registered = alreadyRegisteredText(answer);
      if (registered) {
        showAlert(registered);
        return;
      }
      const url = registrationPageUrl(event, email);
      // An event without a usable page ends here with a log line and nothing on screen.
      if (!url) {
        console.log('Error fetching event:', 'no registration page for this event');
        return;
      }
      // Both states are set together, since the page is drawn only when it is shown and has a URL.
      setPageUrl(url);
      setPageShown(true);
    } catch (error) {
      // A failed check opens no page, because whether the member is registered is then unknown.
      // The button stays usable for another try.
      logFailure(error);
    }
  };

  // Both handlers catch their own errors, so dropping the promise leaves no unhandled rejection. A
  // record that has not loaded has no price and takes the check.
  const onRegister = () => void (isFreeEvent(event) ? handleFreeRegistration() : checkRegistration());
  const blockWidth = width - SIDE;
  // Without an image name the picture is left out entirely, so no empty 300-high gap stands above
  // the text.
  const folderImage = event.EventImage ? bucketUrl('events', event.EventImage) : undefined;

  return (
    <Layer visible={isVisible} animationType="slide" transparent onRequestClose={onClose} covered={pageShown}>
      <ScrollView style={styles.ground} contentContainerStyle={styles.content}>
        <Touchable accessibilityLabel="Close" onPress={onClose} style={styles.close}>
          <CloseIcon color={White} />
        </Touchable>
        {folderImage ? (
          <Image
            source={folderImage}
            resizeMode="contain"
            style={[styles.picture, { width: blockWidth }]}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <View style={[styles.block, { width: blockWidth }]}>
          <Text style={styles.name} accessibilityRole="header">
            {event.EventName ?? ''}
          </Text>
          <Text style={styles.text}>{convertDate(event.EventDate)}</Text>
          <Text style={styles.text}>{eventTimeText(event.EventDate)}</Text>
          <Text style={styles.text}>{`Venue: ${event.EventLocation ?? ''}`}</Text>
          <Text style={styles.text}>{`Categories: ${categoryNames(event.Categories)}`}</Text>
          <Text style={styles.text}>{event.EventDescription ?? ''}</Text>
          <Text style={styles.text}>{`tags: ${tagNames(event.Tags)}`}</Text>
        </View>
        <View style={[styles.block, { width: blockWidth }]}>
          <SystemButton title="Register now" onPress={onRegister} color={BUTTON_COLOR} />
        </View>
      </ScrollView>
      {pageShown && pageUrl ? (
        <RegistrationPage
          url={pageUrl}
          name={userDetails?.displayName}
          phone={userDetails?.mobile}
          onClose={() => setPageShown(false)}
        />
      ) : null}
    </Layer>
  );
}

/**
 * The name and phone may be undefined and are passed on to the prefill script as they are; onClose
 * hides the page but leaves the panel open.
 */
interface RegistrationPageProps {
  url: string;
  name: string | undefined;
  phone: string | undefined;
  onClose: () => void;
}

/**
 * The event's registration page over the panel. After each load on the page's
 * own origin the member's name and phone number are filled in; pages that are
 * not https (or a local loopback origin the build names) are not loaded.
 */
function RegistrationPage({ url, name, phone, onClose }: RegistrationPageProps) {
  // Fixed by the first URL, not by where the member navigates later, so it remains the reference
  // for the prefill.
  const origin = pageOrigin(url);
  const [script, setScript] = useState<string | undefined>(undefined);
  return (
    <Layer visible animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.page}>
        <WebView
          source={url}
          allowAddress={(address) => isLoadablePage(address)}
          injectedJavaScript={script}
          onNavigationStateChange={({ url: address }) =>
            setScript(origin && pageOrigin(address) === origin ? eventPrefillScript(origin, { name, phone }) : undefined)
          }
        />
        <SystemButton title="Close" onPress={onClose} color={BUTTON_COLOR} />
      </SafeAreaView>
    </Layer>
  );
}

/**
 * The panel's layer is transparent, so ground supplies its dark backing, and flexGrow lets short
 * content still fill the height.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: ScreenGround },
  content: { flexGrow: 1, paddingTop: Spacing.xxl, paddingBottom: BOTTOM_SPACE, alignItems: 'center' },
  close: { ...CLOSE_AREA, alignSelf: 'flex-start', justifyContent: 'center', paddingLeft: Spacing.lg },
  picture: { height: PICTURE_HEIGHT },
  block: { padding: SIDE / 2, gap: Spacing.xs },
  name: { color: White, fontSize: FontSize.t2, fontFamily: FontFamily.bold1 },
  text: { color: White, fontSize: FontSize.body, fontFamily: FontFamily.regular1 },
  page: { flex: 1, backgroundColor: White },
});
