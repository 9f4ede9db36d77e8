import airship from '@/adapters/airship';
import log, { describeError } from '@/lib/log';

/** The SDK operations a row calls with its message id. */
export type MessageOperation = 'deleteInboxMessage';

/** Calls one SDK operation with a message id and logs how it went. Resolves whether it succeeded. */
export default async function messageAction(operation: MessageOperation, id: string): Promise<boolean> {
  // Looked up by name: an SDK build without the operation answers that it is not there.
  const call: unknown = Reflect.get(airship, operation);
  if (typeof call !== 'function') {
    log.info(`${operation} is not available`);
    return false;
  }
  try {
    const answer: unknown = await call.call(airship, id);
    log.info(`${operation} SUCCESS`, answer);
    return true;
  } catch (e) {
    log.error(`${operation} ERROR`, describeError(e));
    return false;
  }
}
