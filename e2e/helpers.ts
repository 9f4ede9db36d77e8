import type { APIRequestContext } from '@playwright/test';

/** Re-seeds the stand-in so each spec starts from the same shop. */
export async function resetShop(request: APIRequestContext, scenario = 'default') {
  const reply = await request.post(`/__control/reset?scenario=${scenario}`);
  if (!reply.ok()) throw new Error(`reset failed: ${reply.status()}`);
}

export async function shopRequests(request: APIRequestContext): Promise<{ method: string; path: string }[]> {
  return (await request.get('/__control/requests')).json();
}
