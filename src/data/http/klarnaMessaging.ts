import Config from '@/config/constants';

import { shopClientOf } from './ShopClient';
import type { ShopContext } from './ShopContext';

/** One message node of the on-site messaging answer. */
export interface KlarnaNode {
  name?: string;
  value?: string;
  label?: string;
  url?: string;
  [field: string]: unknown;
}

/** What the badge reads of an answer: the main text and the learn-more node's fields, when there is one. */
export interface KlarnaMessage {
  text: string;
  learnMore: KlarnaNode;
}

/** The on-site messaging address for an amount in dollars; the client id is encoded once, here. */
export function klarnaMessagingUrl(amount: number, clientId: string): string {
  const query = [
    `client_id=${encodeURIComponent(clientId)}`,
    'placement_key=credit-promotion-badge',
    'locale=en-US',
    'channel=web',
    `purchase_amount=${(amount * 100).toFixed(2)}`,
  ].join('&');
  return `${Config.KLARNA_ON_SITE_API}?${query}`;
}

/** Asks for the badge of an amount; rejects on any status but 200 and on an answer without a main text. */
export default async function fetchKlarnaMessage(
  amount: number,
  clientId: string,
  context: ShopContext,
): Promise<KlarnaMessage> {
  const reply = await shopClientOf(context).http.sendPlain(klarnaMessagingUrl(amount, clientId), { method: 'GET' });
  if (reply.status !== 200) throw new Error(`on-site messaging answered ${reply.status}`);
  const body = (await reply.json()) as { content?: { nodes?: unknown } } | null;
  const nodes = body?.content?.nodes;
  if (!Array.isArray(nodes)) throw new Error('on-site messaging answered without nodes');
  const named = (name: string) => (nodes as KlarnaNode[]).find((node) => node?.name === name);
  const main = named('TEXT_MAIN');
  if (!main) throw new Error('on-site messaging answered without a main text');
  return { text: String(main.value ?? ''), learnMore: { ...named('ACTION_LEARN_MORE') } };
}
