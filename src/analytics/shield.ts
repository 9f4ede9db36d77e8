import log, { describeError } from '@/lib/log';

/**
 * Runs one analytics step so that no failure of it, thrown or rejected, ever reaches the screen
 * that reported: analytics must not break a purchase or a sign-in.
 */
export default function shield(label: string, step: () => unknown): Promise<void> {
  try {
    return Promise.resolve(step()).then(
      () => undefined,
      (e: unknown) => log.error(label, describeError(e)),
    );
  } catch (e) {
    log.error(label, describeError(e));
    return Promise.resolve();
  }
}
