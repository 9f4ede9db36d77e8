import type { RemoteMessage } from '@/adapters/push/types';
import log from '@/lib/log';

/** Messages that arrive in the background are only noted; the push vendor shows their notifications itself. */
export default async function handleBackgroundMessage(message: RemoteMessage): Promise<void> {
  // The id only: a message's content can carry customer data.
  log.info('Message handled in the background!', message.messageId ?? '');
}
