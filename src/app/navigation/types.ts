import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** What the one global header shows for a route; each route sets its own, the header fills the rest. */
export interface HeaderOptions {
  /** Empty: the logo stands in its place. */
  title?: string;
  subtitle?: string;
  back?: boolean;
  /** Runs instead of going back one screen. */
  backOverride?: () => void;
  /** The message-inbox button with the unread count. */
  messages?: boolean;
  /** Off draws the bottom border transparent. */
  border?: boolean;
  search?: boolean;
  cart?: boolean;
  /** The button that deletes the message on view. */
  trash?: boolean;
  /** The message the trash button deletes. */
  messageId?: string;
  /** The stack's swipe-back gesture. */
  gestureEnabled?: boolean;
}

/** A route's options as the stacks hold them: the navigator's own and the header's. */
export type RouteOptions = NativeStackNavigationOptions & HeaderOptions;
