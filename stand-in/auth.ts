import { jwtVerify, SignJWT } from 'jose';

export const TOKEN_LIFETIME_SECONDS = 30 * 60;

export interface TokenClaims {
  sub: string;
  authType: 'guest' | 'registered';
}

// A fresh signing key per process unless one is set: tokens are only for this stand-in.
const secret = new TextEncoder().encode(
  process.env.STAND_IN_JWT_SECRET || Array.from({ length: 4 }, () => Math.random().toString(36).slice(2)).join(''),
);

export async function signToken(claims: TokenClaims, nowSeconds: number, lifetime = TOKEN_LIFETIME_SECONDS) {
  return new SignJWT({ customer_info: { customer_id: claims.sub, guest: claims.authType === 'guest' } })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setSubject(claims.sub)
    .setIssuedAt(nowSeconds)
    .setExpirationTime(nowSeconds + lifetime)
    .sign(secret);
}

/** The customer id of a valid token, or null for a missing, malformed or expired one. */
export async function verifyToken(header: string | undefined, nowSeconds: number): Promise<string | null> {
  const token = header?.match(/^Bearer (.+)$/)?.[1];
  if (!token) return null;
  try {
    const { payload } = await jwtVerify(token, secret, { currentDate: new Date(nowSeconds * 1000) });
    return payload.sub ?? null;
  } catch {
    return null;
  }
}
