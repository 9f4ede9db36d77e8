import { Hono } from 'hono';

import { fault } from '../faults';
import type { StandInEnv } from '../types';

type Category = { id: string; categories?: Category[]; [k: string]: unknown };

/** A copy of the category cut `levels` deep, as the platform's `levels` parameter does. */
function cut(category: Category, levels: number): Category {
  const { categories, ...rest } = category;
  if (levels <= 0 || !categories?.length) return rest as Category;
  return { ...rest, categories: categories.map((child) => cut(child, levels - 1)) };
}

/** Single ids or "(id1,id2,…)" lists, as the platform's multi-get takes them. */
export function parseIds(segment: string): string[] {
  const inner = segment.startsWith('(') && segment.endsWith(')') ? segment.slice(1, -1) : segment;
  return inner.split(',').filter(Boolean);
}

export default function catalogRoutes() {
  const r = new Hono<StandInEnv>();

  r.get('/categories/:id', (c) => {
    const { catalogue } = c.get('state');
    const category = catalogue.categoryIndex[c.req.param('id')] as Category | undefined;
    if (!category) return fault(c, 404, 'CategoryNotFoundException', `No category with id '${c.req.param('id')}'.`);
    const levels = Math.min(Math.max(parseInt(c.req.query('levels') ?? '1', 10) || 1, 0), 2);
    return c.json({ _v: '19.1', _type: 'category', ...cut(category, levels) });
  });

  r.get('/products/:ids', (c) => {
    const { catalogue } = c.get('state');
    const ids = parseIds(c.req.param('ids'));
    if (ids.length === 0 || ids.length > 24) {
      return fault(c, 400, 'InvalidProductIdsException', 'Between 1 and 24 product ids are allowed.');
    }
    const found = ids.map((id) => catalogue.products[id]).filter(Boolean);
    if (ids.length === 1 && !c.req.param('ids').startsWith('(')) {
      if (!found[0]) return fault(c, 404, 'ProductNotFoundException', `No product with id '${ids[0]}'.`);
      return c.json(found[0]);
    }
    return c.json({ _v: '19.1', _type: 'product_result', count: found.length, data: found, total: found.length });
  });

  return r;
}
