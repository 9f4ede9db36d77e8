import Config, { shopApiBase } from '@/config/constants';

/** Opens a guest session with the shop; resolves with the reply's status. */
export async function openGuestSession(fetchImpl: typeof fetch = globalThis.fetch): Promise<number> {
  const query = new URLSearchParams({ client_id: Config.COMMERCE_CLIENT_ID });
  const reply = await fetchImpl(`${shopApiBase()}/customers/auth?${query}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ type: 'guest' }),
  });
  return reply.status;
}
