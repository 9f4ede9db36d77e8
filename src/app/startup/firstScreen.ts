import { preloadRouteScreens } from '@/app/navigation/routeScreensArrival';
import { firstScreenIsDrawn } from '@/store';

let drawn!: () => void;
/** Settles once the first screen is drawn. */
export const firstScreenDrawn = new Promise<void>((resolve) => (drawn = resolve));

let told = false;

/**
 * The next task of the event loop, past the commit that mounted the screen. A message rather than a timer: a
 * timer would tie start-up to the clock, which pages and tests may hold still.
 */
function nextTask(task: () => void): void {
  if (typeof MessageChannel !== 'function') {
    setTimeout(task, 0);
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    task();
  };
  channel.port2.postMessage(null);
}

/**
 * Told by the navigation once it has mounted its first screen. What start-up held back for it starts in the task
 * after: the screens' module (on the web it brings the session checks) and the session checks; both answer
 * through the network, so the screen is drawn before their work runs.
 */
export function tellFirstScreenMounted(): void {
  if (told) return;
  told = true;
  nextTask(() => {
    preloadRouteScreens();
    firstScreenIsDrawn();
    drawn();
  });
}
