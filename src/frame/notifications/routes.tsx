import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { White } from '../../components/theme';
import { HeaderStyle, NoHeaderStyles, boundedCard } from '../navigation/headerPresets';
import { NotificationDetail } from './NotificationDetail';
import { NotificationLoading } from './NotificationLoading';
import { Notifications } from './Notifications';

/** The inbox routes; the account tab's stack registers the same three. */
export type NotificationStackParamList = {
  Notification: { noTitle?: boolean } | undefined;
  NotificationDetail: { title?: string; message?: string; body?: string; createdAt?: string };
  /** `id`: a message id, as text (it comes from an app link). */
  NotificationLoading: { id: string };
};

export { NotificationDetail, NotificationLoading, Notifications };

const Stack = createStackNavigator<NotificationStackParamList>();

const inboxHeader = { ...HeaderStyle, title: 'Notification' };

/** The stack of the specialist's "Notification" tab. */
export function NotificationRoutesWithFooter() {
  return (
    <Stack.Navigator initialRouteName="Notification" screenOptions={{ cardStyle: boundedCard(White) }}>
      <Stack.Screen name="Notification" component={Notifications} options={NoHeaderStyles} />
      <Stack.Screen name="NotificationDetail" component={NotificationDetail} options={inboxHeader} />
      <Stack.Screen name="NotificationLoading" component={NotificationLoading} options={inboxHeader} />
    </Stack.Navigator>
  );
}
