import pxBridge, { clearChallenges, recordedChallenges } from '@/adapters/pxBridge';

describe('pxBridge', () => {
  afterEach(clearChallenges);

  test('the stand-in asks for no headers and keeps every challenge in order', async () => {
    await expect(pxBridge.getHttpHeaders()).resolves.toEqual({});
    pxBridge.verifyResponse({ appId: 'PX1' });
    pxBridge.verifyResponse('second');
    expect(recordedChallenges()).toEqual([{ appId: 'PX1' }, 'second']);
  });
});
