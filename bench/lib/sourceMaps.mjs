// Reads the web build's source maps (no package: the mappings are decoded here).
import { readFileSync } from 'node:fs';
import path from 'node:path';

const B64 = Object.fromEntries(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]),
);

/** The segments of one line of a source map's mappings: [generated column, source index or -1]. */
function decodeLine(text, state) {
  const segments = [];
  for (const segment of text.split(',')) {
    if (!segment) continue;
    const fields = [];
    let value = 0;
    let shift = 0;
    for (const c of segment) {
      const digit = B64[c];
      value += (digit & 31) << shift;
      if (digit & 32) shift += 5;
      else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    state.column += fields[0];
    if (fields.length > 1) state.source += fields[1];
    segments.push([state.column, fields.length > 1 ? state.source : -1]);
  }
  return segments;
}

/** One chunk's code lines, its sources and, per generated line, its segments. */
export function readMapped(file) {
  const code = readFileSync(file, 'utf8');
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  const state = { source: 0, column: 0 };
  const lines = map.mappings.split(';').map((mapped) => {
    state.column = 0;
    return decodeLine(mapped, state);
  });
  return { codeLines: code.split('\n'), sources: map.sources, lines };
}

/** A source path shortened to the package folder or the app's own path. */
export const shortName = (source) => source.replace(/^.*?(node_modules\/|src\/|\/(?=[^/]+$))/, '$1');

/** The package a shortened module name belongs to (`src/<folder>` for the app's own code). */
export function packageOf(name) {
  const m = name.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  return m ? m[1] : name.startsWith('src/') ? `src/${name.split('/')[1]}` : name;
}

/** The generated text of each source of one chunk. */
export function textBySource(file) {
  const { codeLines, sources, lines } = readMapped(file);
  const texts = new Map();
  lines.forEach((segments, i) => {
    const line = codeLines[i] ?? '';
    segments.forEach(([column, source], j) => {
      const end = j + 1 < segments.length ? segments[j + 1][0] : line.length;
      const name = source < 0 ? '(unmapped)' : sources[source];
      texts.set(name, (texts.get(name) ?? '') + line.slice(column, end));
    });
  });
  return texts;
}

/** The source at a generated position (0-based line and column), or '(unmapped)'. */
export function sourceAt({ sources, lines }, line, column) {
  const segments = lines[line];
  if (!segments?.length) return '(unmapped)';
  let lo = 0;
  let hi = segments.length - 1;
  let found = -1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    if (segments[mid][0] <= column) {
      found = mid;
      lo = mid + 1;
    } else hi = mid - 1;
  }
  const source = found < 0 ? -1 : segments[found][1];
  return source < 0 ? '(unmapped)' : sources[source];
}

/**
 * The source of each module a chunk defines, by module id. The export writes one `__d(…, id, [deps]);` per line;
 * a line's source is the one most of its text maps to.
 */
export function sourcesById(file) {
  const { codeLines, sources, lines } = readMapped(file);
  const byId = new Map();
  codeLines.forEach((line, i) => {
    const id = line.match(/,(\d+),\[[\d,]*\]\);?\s*$/)?.[1];
    if (id === undefined) return;
    const segments = lines[i] ?? [];
    const lengths = new Map();
    segments.forEach(([column, source], j) => {
      if (source < 0) return;
      const end = j + 1 < segments.length ? segments[j + 1][0] : line.length;
      lengths.set(source, (lengths.get(source) ?? 0) + end - column);
    });
    const [best] = [...lengths].sort((a, b) => b[1] - a[1])[0] ?? [-1];
    byId.set(Number(id), best < 0 ? '(unmapped)' : sources[best]);
  });
  return byId;
}

/** What the engine does outside any script: a CPU profile's frames of these names are its own work. */
export const ENGINE_FRAMES = new Set(['(program)', '(garbage collector)', '(idle)', '(root)']);

/**
 * Names the module of each frame of a CPU profile of the build in `root`: the app's or a package's source (from the
 * chunks' source maps, each read once), the engine's own work, `(native) <name>` or `(other) <address>`.
 */
export function frameModules(root) {
  const maps = new Map();
  const mapOf = (url) => {
    const { pathname } = new URL(url);
    if (!pathname.startsWith('/_expo/static/js/')) return undefined;
    if (!maps.has(pathname)) maps.set(pathname, readMapped(path.join(root, pathname)));
    return maps.get(pathname);
  };
  return ({ url, lineNumber, columnNumber, functionName }) => {
    if (ENGINE_FRAMES.has(functionName)) return functionName;
    if (!url) return `(native) ${functionName || 'anonymous'}`;
    const map = url.startsWith('http') ? mapOf(url) : undefined;
    return map ? shortName(sourceAt(map, lineNumber, columnNumber)) : `(other) ${url}`;
  };
}
