import log from '@/lib/log';

import bundledSenders from './bundledSenders';
import createEventObj from './createEventObj';
import type { Senders } from './senders';

let senders: Senders | null = bundledSenders;
const waiting: ((arrived: Senders) => void)[] = [];

/** Hands the senders over once their module has arrived; the calls made before then are sent now, in order. */
export function registerSenders(arrived: Senders): void {
  if (senders) return;
  senders = arrived;
  for (const send of waiting.splice(0)) send(arrived);
}

/**
 * A group's stand-in until its senders are there: each report waits for them and settles when it has been made.
 * The `map…` builders answer at once and only screens call them, which come with the senders; one asked for
 * earlier gives an empty list.
 */
function waitingGroup<K extends keyof Senders>(group: K): Senders[K] {
  return new Proxy({} as Senders[K], {
    get: (_target, name) => {
      if (typeof name !== 'string') return undefined;
      return (...args: unknown[]) => {
        const call = (ready: Senders) => {
          const member: unknown = Reflect.get(ready[group], name);
          if (typeof member !== 'function') throw new TypeError(`Analytics.${group} has no ${name}`);
          return member.apply(ready[group], args);
        };
        if (senders) return call(senders);
        if (name.startsWith('map')) {
          log.error(`[Analytics] ${group}.${name} asked for before the senders arrived`);
          return [];
        }
        return new Promise((resolve, reject) =>
          waiting.push((ready) => {
            try {
              resolve(call(ready));
            } catch (e) {
              reject(e);
            }
          }),
        );
      };
    },
  });
}

const waitingGroups: Senders = {
  firebase: waitingGroup('firebase'),
  airship: waitingGroup('airship'),
  sfmc: waitingGroup('sfmc'),
  qm: waitingGroup('qm'),
};

/**
 * The one way screens report to the analytics vendors: the item builder and one group per vendor.
 * Every call is safe to make anywhere: none of them throws or rejects towards its caller, but the
 * two that read an id (`firebase.getAppInstanceId`, `sfmc.getSystemToken`). On the web the groups'
 * senders arrive after the first screen is drawn; reports made before wait for them.
 */
export default class Analytics {
  static readonly createEventObj = createEventObj;

  static get firebase(): Senders['firebase'] {
    return senders?.firebase ?? waitingGroups.firebase;
  }

  static get airship(): Senders['airship'] {
    return senders?.airship ?? waitingGroups.airship;
  }

  static get sfmc(): Senders['sfmc'] {
    return senders?.sfmc ?? waitingGroups.sfmc;
  }

  static get qm(): Senders['qm'] {
    return senders?.qm ?? waitingGroups.qm;
  }

  private constructor() {}
}
