import { Hono } from 'hono';

import type { StandInEnv } from '../types';
import { Canvas, hexToRgb, hslToRgb, label } from './productPicture';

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
  // A screen asks for the same pictures again and again; each is drawn once.
  const drawn = new Map<string, Buffer>();
  r.get('/*', (c) => {
    const file = decodeURIComponent(c.req.path.split('/').pop() ?? 'image');
    const id = file.replace(/\.[a-z]+$/i, '');
    const hint = c.get('state').catalogue.imageHints[id];
    const h = hue(id);
    const colour = hint && /^#[0-9a-f]{6}$/i.test(hint.color) ? hint.color : '';
    const key = `${id}|${colour}`;
    let png = drawn.get(key);
    if (!png) {
      const canvas = new Canvas(256, hslToRgb(h, 0.2, 0.95));
      canvas.fill(98, 40, 60, 28, 6, [0x3a, 0x3a, 0x3a]);
      canvas.fill(72, 68, 112, 150, 18, colour ? hexToRgb(colour) : hslToRgb(h, 0.6, 0.55));
      label(canvas, id, 128, 232, [0x33, 0x33, 0x33]);
      png = canvas.png();
      if (drawn.size < 2000) drawn.set(key, png);
    }
    c.header('content-type', 'image/png');
    c.header('cache-control', 'public, max-age=3600');
    return c.body(new Uint8Array(png));
  });
  return r;
}
