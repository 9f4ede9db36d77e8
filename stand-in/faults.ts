import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** The platform's fault document. */
export function faultDocument(type: string, message: string, args?: Record<string, unknown>) {
  return { _v: '19.1', fault: { type, message, ...(args ? { arguments: args } : {}) } };
}

export function fault(
  c: Context,
  status: ContentfulStatusCode,
  type: string,
  message: string,
  args?: Record<string, unknown>,
) {
  return c.json(faultDocument(type, message, args), status);
}

/** Marks a reply as "no route took this request", so the Jest fake can fail the test. */
export const UNHANDLED_HEADER = 'x-stand-in-unhandled';

/** Thrown by a route for a request the real platform would refuse as malformed. */
export class MalformedRequest extends Error {
  constructor(
    message: string,
    readonly type = 'MalformedDocumentException',
  ) {
    super(message);
  }
}

/** Reads a JSON body; anything that is not a JSON record is a malformed request. */
export async function readJsonBody<T = Record<string, unknown>>(c: Context): Promise<T> {
  const text = await c.req.text();
  if (!text) return {} as T;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new MalformedRequest('The request body is not a valid JSON document.');
  }
  if (!parsed || typeof parsed !== 'object') throw new MalformedRequest('The request body must be a JSON object.');
  return parsed as T;
}
