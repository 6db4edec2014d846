/** A message of the inbox, as the service sends it. */
export interface NotificationMessage {
  messageId: string;
  batchId?: string;
  icon?: string;
  title?: string;
  body?: string;
  message?: string;
  sentAt?: string;
  createdAt?: string;
  isRead?: boolean;
  data?: { appDeepLink?: string };
}

export interface NotificationPage {
  messages?: NotificationMessage[];
  nextToken?: string;
}
