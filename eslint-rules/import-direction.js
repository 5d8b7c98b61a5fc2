import path from 'node:path';

/*
 * Imports run one way: engine <- script/private <- script/common <- script/game
 * <- prefabs <- web and testing. The platform services sit just above the
 * framework (they are called by the screen flow); their views sit with the game.
 * A lower layer that must reach a higher one takes a registration or listens
 * for an announcement on GameEvents.
 */
const LAYERS = [
  { name: 'engine', rank: 0, prefix: 'engine/' },
  { name: 'script/private', rank: 1, prefix: 'script/private/' },
  { name: 'platform_script', rank: 1.5, prefix: 'platform_script/' },
  { name: 'script/common', rank: 2, prefix: 'script/common/' },
  { name: 'script/game', rank: 3, prefix: 'script/game/' },
  { name: 'prefabs', rank: 4, prefix: 'prefabs/' },
  { name: 'web/testing', rank: 5, prefix: '' },
];

/** The layer of a file, or null for a file outside `src/` (tests, benchmarks, tooling). */
function layerOf(file, srcRoot) {
  const rel = path.relative(srcRoot, file).split(path.sep).join('/');
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  // A folder import ("../../engine") names the folder's index.
  return LAYERS.find((l) => `${rel}/`.startsWith(l.prefix));
}

/** The `src/` folder above the file, or null. */
function srcRootOf(file) {
  const parts = path.resolve(file).split(path.sep);
  const i = parts.lastIndexOf('src');
  return i < 0 ? null : parts.slice(0, i + 1).join(path.sep);
}

export const importDirection = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports run from the engine up to the browser host, never back down-to-up.' },
    schema: [],
    messages: {
      upward: '{{from}} may not import {{to}} ("{{source}}"): imports run engine <- script/private <- script/common <- script/game <- prefabs <- web/testing. Take a registration or listen on GameEvents instead.',
    },
  },
  create(context) {
    const file = context.physicalFilename ?? context.filename;
    const srcRoot = srcRootOf(file);
    const from = srcRoot && layerOf(file, srcRoot);
    if (!from) return {};
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const to = layerOf(path.resolve(path.dirname(file), source), srcRoot);
      if (to && to.rank > from.rank) {
        context.report({ node: node.source, messageId: 'upward', data: { from: from.name, to: to.name, source } });
      }
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
