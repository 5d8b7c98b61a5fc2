import path from 'node:path';

/*
 * Imports run one way: engine <- platform_script <- script/private <-
 * script/common <- script/game <- prefabs <- web and testing. The platform
 * bridges stand on the engine alone (what they must show or reach in the game
 * is handed to them by registration); the platform's views are part of the
 * game (script/game/platform_view).
 * Inside script/game the area folders form a ladder of their own (GAME_LADDER).
 * A lower layer that must reach a higher one takes a registration or listens
 * for an announcement on GameEvents.
 */
const LAYERS = [
  { name: 'engine', rank: 0, prefix: 'engine/' },
  { name: 'platform_script', rank: 1, prefix: 'platform_script/' },
  { name: 'script/private', rank: 2, prefix: 'script/private/' },
  { name: 'script/common', rank: 3, prefix: 'script/common/' },
  { name: 'script/game', rank: 4, prefix: 'script/game/' },
  { name: 'prefabs', rank: 5, prefix: 'prefabs/' },
  { name: 'web/testing', rank: 6, prefix: '' },
];

/**
 * The folders of script/game, lowest first: the platform's views, the tables and start-up, the
 * managers, the items, the item controller and tray, the rooms, the other screens. A folder may
 * import its own files and the folders below it. Files in no listed folder are not ranked.
 */
const GAME_LADDER = ['platform_view', 'my_script', 'manager', 'item', 'drop', 'room', 'screens'];
const GAME_PREFIX = 'script/game/';

/** The ladder rung of a file under script/game, or -1. */
function gameRungOf(file, srcRoot) {
  const rel = path.relative(srcRoot, file).split(path.sep).join('/');
  if (!rel.startsWith(GAME_PREFIX)) return -1;
  const parts = rel.slice(GAME_PREFIX.length).split('/');
  return parts.length > 1 ? GAME_LADDER.indexOf(parts[0]) : -1;
}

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
      upward: '{{from}} may not import {{to}} ("{{source}}"): imports run engine <- platform_script <- script/private <- script/common <- script/game <- prefabs <- web/testing. Take a registration or listen on GameEvents instead.',
      upLadder: 'script/game/{{from}} may not import script/game/{{to}} ("{{source}}"): the folders of script/game run {{ladder}}. Take a registration, a small interface found by class name, or listen on GameEvents instead.',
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
      const target = path.resolve(path.dirname(file), source);
      const to = layerOf(target, srcRoot);
      if (to && to.rank > from.rank) {
        context.report({ node: node.source, messageId: 'upward', data: { from: from.name, to: to.name, source } });
        return;
      }
      const fromRung = gameRungOf(file, srcRoot);
      const toRung = gameRungOf(target, srcRoot);
      if (fromRung >= 0 && toRung > fromRung) {
        context.report({
          node: node.source,
          messageId: 'upLadder',
          data: { from: GAME_LADDER[fromRung], to: GAME_LADDER[toRung], source, ladder: GAME_LADDER.join(' <- ') },
        });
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
