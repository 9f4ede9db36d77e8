import { existsSync } from 'node:fs';
import path from 'node:path';

import { serveStatic } from '@hono/node-server/serve-static';

import { createStandIn } from './app';
import { listen } from './listen';
import { DEFAULT_PORT, HOST } from './standInSettings';

/**
 * `||` makes an empty STAND_IN_PORT count as unset.
 */
const port = Number(process.env.STAND_IN_PORT || DEFAULT_PORT);
const webRoot = process.env.STAND_IN_WEB_ROOT;
const origin = `http://${HOST}:${port}`;

// Control routes exist only because this listens on loopback alone.
const standIn = createStandIn({ origin, control: true });

if (webRoot) {
  // `serveStatic` resolves its root against the working directory, hence the relative path.
  const root = path.relative(process.cwd(), path.resolve(webRoot));
  if (!existsSync(path.join(root, 'index.html'))) {
    console.error(`No web build at ${root}: run the web export first.`);
    process.exit(1);
  }
  standIn.app.use('*', serveStatic({ root }));
  // Deep links such as /product/123 load the app, which routes itself.
  standIn.app.get('*', (c, next) =>
    c.req.header('accept')?.includes('text/html') ? serveStatic({ root, path: 'index.html' })(c, next) : next(),
  );
}

listen(standIn.app, { hostname: HOST, port }, () => {
  console.log(`Stand-in listening on ${origin}${webRoot ? ' (serving the web app)' : ''}`);
});
