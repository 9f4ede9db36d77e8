/** How the shop API reads a request (client id, method override) and writes its documents. */

export const CLIENT_ID_HEADER = 'x-dw-client-id';
export const METHOD_OVERRIDE_HEADER = 'x-dw-http-method-override';
export const SHOP_JSON = 'application/json;charset=UTF-8';

const OVERRIDABLE = new Set(['PUT', 'PATCH', 'DELETE']);

/** The client id from the `client_id` parameter, or else from the header. */
export function clientIdOf(request: Request): string | null {
  return new URL(request.url).searchParams.get('client_id') ?? request.headers.get(CLIENT_ID_HEADER);
}

/** The method a POST stands for, through the header or the `method` parameter; undefined for none. */
export function methodOverrideOf(request: Request): string | undefined {
  if (request.method !== 'POST') return undefined;
  const named = request.headers.get(METHOD_OVERRIDE_HEADER) ?? new URL(request.url).searchParams.get('method');
  const method = named?.trim().toUpperCase();
  return method && OVERRIDABLE.has(method) ? method : undefined;
}

const sentAs = new WeakMap<Request, string>();

/** The request as the method its override names, remembering what was sent; null when it names none. */
export async function overriddenRequest(request: Request): Promise<Request | null> {
  const method = methodOverrideOf(request);
  if (!method) return null;
  const body = await request.arrayBuffer();
  const rewritten = new Request(request.url, {
    method,
    headers: request.headers,
    ...(body.byteLength ? { body } : {}),
  });
  sentAs.set(rewritten, request.method);
  return rewritten;
}

/** The method the client sent (POST for an overridden request). */
export const sentMethod = (request: Request) => sentAs.get(request) ?? request.method;

/**
 * The platform leaves an empty list out of a document. Custom attributes (`c_…`) are written by hooks and go out
 * as they are.
 */
export function withoutEmptyLists(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutEmptyLists);
  if (!value || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (Array.isArray(entry) && entry.length === 0 && !key.startsWith('c_')) continue;
    out[key] = key.startsWith('c_') ? entry : withoutEmptyLists(entry);
  }
  return out;
}

/** A shop reply in the platform's form: JSON documents without empty lists, with the charset named. */
export async function asShopReply(response: Response): Promise<Response> {
  if (!response.headers.get('content-type')?.startsWith('application/json')) return response;
  const text = await response.text();
  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch {
    // A malformed body that a test asked for.
    return new Response(text, { status: response.status, headers: response.headers });
  }
  const headers = new Headers(response.headers);
  headers.set('content-type', SHOP_JSON);
  headers.delete('content-length');
  return new Response(JSON.stringify(withoutEmptyLists(document)), { status: response.status, headers });
}
