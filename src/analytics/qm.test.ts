/*
 * Checks which calls reach the session-replay adapter for a given qm.logEvent call, and which are
 * stopped before it. The record is emptied ahead of every test, so comparing the whole list also
 * shows that no extra event went out.
 */
import sessionReplay from '@/adapters/sessionReplay';
import { captureLogs } from '@/lib/log';

import qm, { QM_CONVERSION_FLAG } from './qm';

beforeEach(() => sessionReplay.clear());

describe('qm.logEvent', () => {
  test.each<[string, [number, string?, number?], [number, string, number]]>([
    ['a bare number sends an empty value and no flags', [150], [150, '', 0]],
    ['a value and the conversion flag pass through', [305, '52.50', QM_CONVERSION_FLAG], [305, '52.50', 1]],
  ])('%s', async (_, args, sent) => {
    await qm.logEvent(...args);
    expect(sessionReplay.sent()).toEqual([{ call: 'sendEvent', args: sent }]);
  });

  test.each([[0], [undefined], [null]])('no event number (%p) sends nothing', async (eventId) => {
    await qm.logEvent(eventId);
    expect(sessionReplay.sent()).toEqual([]);
  });

  test('an event number given as text is logged and dropped', async () => {
    const logs = captureLogs();
    await qm.logEvent('296' as unknown as number, '00012');
    logs.restore();
    expect(logs.lines).toEqual([{ level: 'error', args: ['eventId needs to be a number'] }]);
    expect(sessionReplay.sent()).toEqual([]);
  });

  test('without the library nothing is sent', async () => {
    // One false answer is enough, because logEvent asks for availability a single time, after its
    // checks of the number; 151 passes those, so this answer alone stops the event.
    jest.spyOn(sessionReplay, 'isAvailable').mockReturnValueOnce(false);
    await qm.logEvent(151);
    expect(sessionReplay.sent()).toEqual([]);
  });
});
