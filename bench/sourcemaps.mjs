// Where the bytes and the time of a web export come from: the export's source maps, read back to a
// package or a source file, and a JS CPU profile's call tree.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { AnyMap } from '@jridgewell/trace-mapping';

import { bench, exportApp, root } from './common.mjs';

/** The app and the bare app exported with source maps (analyze.mjs, profile.mjs). */
export const MAPPED_EXPORTS = {
  app: { cwd: root, out: join(bench, 'dist-app-maps') },
  bare: { cwd: join(bench, 'bare'), out: join(bench, 'dist-bare-maps') },
};

/** Exports each of `targets` for web with source maps, saying so as `tool`. */
export function exportWithMaps(tool, targets) {
  for (const [name, { cwd, out }] of Object.entries(targets)) {
    console.log(`${tool}: exporting ${name} with source maps`);
    exportApp({ cwd, out, sourceMaps: true });
  }
}

/** The package of a source path (node_modules/<pkg> or node_modules/@scope/<pkg>), or null for the app's own files. */
export function packageOf(source) {
  const path = source.replace(/\\/g, '/');
  const at = path.lastIndexOf('node_modules/');
  if (at < 0) return null;
  const parts = path.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** A source path without its leading slash and climbs (`../`). */
const localPath = (source) =>
  source
    .replace(/\\/g, '/')
    .replace(/^\//, '')
    .replace(/^(\.\.\/)+/, '');

/** The package of a source path, or else its first two folders (src/shell). */
export const groupOf = (source) => packageOf(source) ?? localPath(source).split('/').slice(0, 2).join('/');

/** The source map of the script at `path` in the export `dist` (Metro writes sectioned maps, one section per module, which AnyMap flattens). */
export const readSourceMap = (dist, path) => new AnyMap(readFileSync(join(dist, `${path}.map`), 'utf8'));

/**
 * The source maps of the export `dist`, by a script's address: each read once; null for a script
 * without a map (the page's own, the worker's).
 */
export function sourceMapsOf(dist) {
  const maps = new Map();
  return (url) => {
    const path = new URL(url).pathname;
    if (!maps.has(path)) {
      let map = null;
      try {
        map = readSourceMap(dist, path);
      } catch {
        // No map for this script: it is named by its address.
      }
      maps.set(path, map);
    }
    return maps.get(path);
  };
}

/** A JS CPU profile's nodes by id, and the stack of a node (the node first, then its callers). */
export function profileTree(profile) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
  const stackOf = (node) => {
    const stack = [];
    for (let at = node; at; at = nodes.get(parents.get(at.id))) stack.push(at);
    return stack;
  };
  return { nodes, stackOf };
}
