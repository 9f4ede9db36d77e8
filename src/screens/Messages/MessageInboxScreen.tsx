import Placeholder from '@/screens/Placeholder/Placeholder';

/** Route parameters of the message inbox. */
export interface MessageInboxParams {
  /** The tab the inbox was opened in; its messages open in the same tab. */
  root?: 'Home' | 'Account';
}

/** Stands in for the message inbox until it is built. */
export default function MessageInboxScreen({ route }: { route: { params?: MessageInboxParams } }) {
  return <Placeholder name="MessageInbox" params={route.params} />;
}
