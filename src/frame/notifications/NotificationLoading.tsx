import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { LoadFailure } from '../../components/LoadFailure';
import { Loader } from '../../components/Loader';
import { isLinkId } from '../deeplink/links';
import { useAuthContext } from '../session/AuthContext';
import { landingRoutes } from './inbox';
import type { NotificationStackParamList } from './routes';
import type { NotificationMessage } from './types';
import { useNotifcationDetail } from './useNotifications';

export const NOTIFICATION_LOAD_FAILURE = 'Unable to open this notification. Please check your connection.';

/**
 * The landing screen of a message link: fetches the message, marks it read and
 * rebuilds its stack so that the message sits on top of the list. A failed
 * request ends the loader in a message with "Try again".
 */
export function NotificationLoading() {
  const navigation = useNavigation<StackNavigationProp<NotificationStackParamList, 'NotificationLoading'>>();
  const { params } = useRoute<RouteProp<NotificationStackParamList, 'NotificationLoading'>>();
  const { user } = useAuthContext();
  const { fetchMessage, read } = useNotifcationDetail();
  const memberType = user?.memberType;
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const started = useRef(-1);
  const id = params?.id;

  useEffect(() => {
    if (started.current === attempt) return;
    started.current = attempt;
    // The id comes from a link: one that is not an id never reaches a request.
    if (!isLinkId(id)) {
      console.log('Unsupported URL:', id);
      return;
    }
    (async () => {
      try {
        const message: Partial<NotificationMessage> = (await fetchMessage(id)) ?? {};
        if (message.isRead !== true) await read(id);
        const routes = landingRoutes(memberType, message);
        // The account stack's own names; the specialist's stack has the inbox ones only.
        navigation.reset({ index: routes.length - 1, routes } as Parameters<typeof navigation.reset>[0]);
      } catch {
        setFailed(true);
      }
    })();
  }, [attempt, id, fetchMessage, read, memberType, navigation]);

  if (failed) {
    return (
      <LoadFailure
        message={NOTIFICATION_LOAD_FAILURE}
        onRetry={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  return <Loader />;
}
