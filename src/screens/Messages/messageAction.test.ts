import airship from '@/adapters/airship';
import { captureLogs } from '@/lib/log';

import messageAction, { type MessageOperation } from './messageAction';

afterEach(() => jest.restoreAllMocks());

describe('messageAction', () => {
  test.each<[string, () => void, boolean, object]>([
    [
      'an answer is logged as a success',
      () => jest.spyOn(airship, 'deleteInboxMessage').mockResolvedValue(undefined),
      true,
      { level: 'info', args: ['deleteInboxMessage SUCCESS', undefined] },
    ],
    [
      'a refusal is logged as an error',
      () => jest.spyOn(airship, 'deleteInboxMessage').mockRejectedValue(new Error('refused')),
      false,
      { level: 'error', args: ['deleteInboxMessage ERROR', 'Error: refused'] },
    ],
  ])('%s', async (_, arrange, succeeded, line) => {
    arrange();
    const logs = captureLogs();
    await expect(messageAction('deleteInboxMessage', 'm1')).resolves.toBe(succeeded);
    logs.restore();
    expect(airship.deleteInboxMessage).toHaveBeenCalledWith('m1');
    expect(logs.lines).toEqual([line]);
  });

  test('an operation the SDK lacks is logged and fails', async () => {
    const logs = captureLogs();
    await expect(messageAction('markMessageRead' as MessageOperation, 'm1')).resolves.toBe(false);
    logs.restore();
    expect(logs.lines).toEqual([{ level: 'info', args: ['markMessageRead is not available'] }]);
  });
});
