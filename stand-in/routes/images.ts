import { Hono } from 'hono';

import type { StandInEnv } from '../types';

const escapeXml = (s: string) => s.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** A stable colour per id, so a product keeps its look across runs. */
function hue(id: string) {
  let h = 0;
  for (const ch of id) h = (h * 31 + ch.charCodeAt(0)) % 360;
  return h;
}

/**
 * Product pictures drawn on the fly: a bottle with the product id, in the colour the catalogue gives the picture
 * (a shade's own colour), or a stable tint for a name it does not know.
 */
export default function imageRoutes() {
  const r = new Hono<StandInEnv>();
  r.get('/*', (c) => {
    const file = decodeURIComponent(c.req.path.split('/').pop() ?? 'image');
    const id = file.replace(/\.[a-z]+$/i, '');
    const hint = c.get('state').catalogue.imageHints[id];
    const h = hue(id);
    const body = hint && /^#[0-9a-f]{6}$/i.test(hint.color) ? hint.color : `hsl(${h},60%,55%)`;
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 256 256" width="256" height="256">
<rect width="256" height="256" fill="hsl(${h},20%,95%)"/>
<rect x="98" y="40" width="60" height="28" rx="6" fill="#3a3a3a"/>
<rect x="72" y="68" width="112" height="150" rx="18" fill="${body}"/>
<text x="128" y="244" font-family="sans-serif" font-size="14" text-anchor="middle" fill="#333">${escapeXml(id)}</text>
</svg>`;
    c.header('content-type', 'image/svg+xml');
    c.header('cache-control', 'public, max-age=3600');
    return c.body(svg);
  });
  return r;
}
