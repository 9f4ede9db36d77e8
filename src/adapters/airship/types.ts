import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AirshipCustomEvent {
  eventName: string;
  eventValue?: number;
  /** Added to the event in the record's order. */
  properties: Record<string, unknown>;
}

/** The push vendor's SDK, as far as the app uses it. */
export interface AirshipAdapter {
  /** False where the SDK is not part of the build; then nothing should be sent to it. */
  isAvailable(): boolean;
  setUserNotificationsEnabled(enabled: boolean): Promise<void>;
  addCustomEvent(event: AirshipCustomEvent): Promise<void>;
  /** The named user this installation is tied to, or null. */
  getNamedUser(): Promise<string | null>;
  /** Ties the installation to a named user; null unties it. */
  setNamedUser(id: string | null): Promise<void>;
  /** Sets one attribute of the current named user and applies the edit. */
  setNamedUserAttribute(name: string, value: string | number): Promise<void>;
  /** Adds tags to one tag group of the current named user and applies the edit. */
  addNamedUserTags(group: string, tags: string[]): Promise<void>;
  trackScreen(name: string): Promise<void>;
  /** What was sent during this run, oldest first; read by the developer screens and tests. */
  sent(): readonly AirshipCall[];
  /** Forgets the record of what was sent; the named user stays. */
  clear(): void;
  /** Listens to one of the SDK's events until the subscription is removed. */
  addListener<E extends AirshipEventName>(event: E, listener: (payload: AirshipEvents[E]) => void): AirshipSubscription;
  /** Asks the message inbox to refresh; an `inboxUpdated` event follows. Resolves whether it succeeded. */
  refreshInbox(): Promise<boolean>;
  /** Deletes one message of the inbox by its id; rejects when the vendor refuses. An `inboxUpdated` event follows. */
  deleteInboxMessage(id: string): Promise<void>;
  /** The inbox's messages as the SDK holds them, in its own order. */
  getInboxMessages(): Promise<InboxMessage[]>;
  /** Whether the SDK opens a message screen of its own when a message arrives or is asked for. */
  setAutoLaunchDefaultMessageCenter(enabled: boolean): Promise<void>;
  /** The device's push channel id. */
  getChannelId(): Promise<string | null>;
  /** Draws one inbox message's page, filling its box; the SDK marks the message read once the page is shown. */
  MessageView: ComponentType<MessageViewProps>;
}

/** One message of the vendor's inbox, as the SDK hands it out. */
export interface InboxMessage {
  id: string;
  title: string;
  /** When it was sent: an ISO date-time. */
  sentDate: string;
  isRead: boolean;
  /** The list picture's address; absent or empty: no picture. */
  listIconUrl?: string | null;
  /** The sender's custom values. */
  extras?: Record<string, string> | null;
}

export interface MessageViewProps {
  messageId: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The SDK's events that the app listens to, with what each carries. */
export interface AirshipEvents {
  /** A push or in-app message opened a link. */
  deepLink: { deepLink?: string };
  /** The SDK asks the app to show its inbox, at one message when an id is given. */
  showInbox: { messageId?: string };
  /** The inbox's counts changed. */
  inboxUpdated: { messageUnreadCount: number; messageCount: number };
}

export type AirshipEventName = keyof AirshipEvents;

export interface AirshipSubscription {
  remove(): void;
}

type Sending =
  | 'setUserNotificationsEnabled'
  | 'addCustomEvent'
  | 'setNamedUser'
  | 'setNamedUserAttribute'
  | 'addNamedUserTags'
  | 'trackScreen'
  | 'setAutoLaunchDefaultMessageCenter';

export type AirshipCall = { [K in Sending]: { call: K; args: Parameters<AirshipAdapter[K]> } }[Sending];
