/*
 * Runs the import-direction rule over single lines of source and checks which imports it refuses.
 * Each case names a file below `src/` and one import; `complaints` lints that text with this rule
 * alone switched on and returns the messages. Taken together, the cases rank the folders from
 * engine at the bottom through platform_script, script/private, script/common and script/game up
 * to prefabs, with a further ranking inside script/game. Reaching up is refused, reaching down or
 * staying level passes, and a file outside `src/` is not held to the ranking.
 */
import { describe, expect, it } from 'vitest';
import { join } from 'node:path';
import { Linter } from 'eslint';
import { importDirection } from '../../eslint-rules/import-direction.js';

/**
 * The rule is plugged in directly, so the project's own lint settings have no say in the results.
 * The cases are named `.js` and written in plain JavaScript, so they match the pattern and need no
 * TypeScript parser.
 */
const config = [{
  files: ['**/*.js'],
  plugins: { house: { rules: { 'import-direction': importDirection } } },
  rules: { 'house/import-direction': 'error' as const },
}];

/** The rule's complaints about one line of source in a file at that path under a `src/` folder. */
function complaints(file: string, line: string): string[] {
  // The text is linted in memory, so the named file need not exist; its path matters because the
  // import is resolved against it. It is placed below the working directory, where the file
  // pattern applies.
  return new Linter({ configType: 'flat' })
    .verify(line, config, { filename: join(process.cwd(), 'case', 'src', file) })
    .map((m) => m.message);
}

describe('the direction of imports', () => {
  // The complaint names the ranked folder, not the full path. `script/game/room/tools/A.js` with
  // `../../screens/tujian/openTuJian` leads to `script/game/screens/tujian`, and the message
  // speaks of script/game/room and script/game/screens. Re-exports and `import()` calls are held
  // to the same order as plain imports.
  it.each([
    ['script/common/manager/A.js', "import { DaoJuManager } from '../../game/manager/DaoJuManager';", 'script/common may not import script/game'],
    ['script/private/A.js', "import { SoundManager } from '../common/manager/SoundManager';", 'script/private may not import script/common'],
    ['engine/A.js', "import { x } from '../script/private/GameEvents';", 'engine may not import script/private'],
    ['engine/A.js', "import { x } from '../platform_script/PlatformManager';", 'engine may not import platform_script'],
    ['platform_script/A.js', "import { ADLayer } from '../script/private/layers/ADLayer';", 'platform_script may not import script/private'],
    ['platform_script/native/A.js', "import { Tip } from '../../script/game/platform_view/LoadingView';", 'platform_script may not import script/game'],
    ['script/game/A.js', "import { buildRoom } from '../../prefabs/rooms/buildRoom';", 'script/game may not import prefabs'],
    ['script/common/manager/A.js', "import { LoadingView } from '../../game/platform_view/LoadingView';", 'script/common may not import script/game'],
    ['platform_script/A.js', "import { SceneManager } from '../script/common/manager/SceneManager';", 'platform_script may not import script/common'],
    ['script/common/A.js', "export * from '../game/Thing';", 'script/common may not import script/game'],
    ['script/private/A.js', "const m = import('../game/Thing');", 'script/private may not import script/game'],
    ['script/game/drop/A.js', "import { RoomView } from '../room/RoomView';", 'script/game/drop may not import script/game/room'],
    ['script/game/item/xuqiu/A.js', "import { MyDropView } from '../../drop/MyDropView';", 'script/game/item may not import script/game/drop'],
    ['script/game/my_script/A.js', "import { applyOutfit } from '../manager/outfit/applyOutfit';", 'script/game/my_script may not import script/game/manager'],
    ['script/game/room/tools/A.js', "import { openTuJian } from '../../screens/tujian/openTuJian';", 'script/game/room may not import script/game/screens'],
    ['script/game/platform_view/A.js', "import { Data_Static } from '../my_script/Data_Static';", 'script/game/platform_view may not import script/game/my_script'],
  ])('refuses an upward import from %s: %s', (file, line, complaint) => {
    const found = complaints(file, line);
    // Exactly one message, so an import is not reported twice, once for the outer folders and once
    // for those inside script/game.
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(complaint);
  });

  it.each([
    ['script/private/A.js', "import { log } from '../../engine';"],
    ['platform_script/native/A.js', "import { registerStaticReset } from '../../engine';"],
    ['platform_script/native/A.js', "import { describeArgs } from '../describeArgs';"],
    ['script/game/room/A.js', "import { SoundManager } from '../../common/manager/SoundManager';"],
    ['script/common/manager/A.js', "import { ReflectManager } from '../../../platform_script/ReflectManager';"],
    ['prefabs/A.js', "import { LoadingView } from '../script/game/platform_view/LoadingView';"],
    ['web/A.js', "import { startGame } from '../game';"],
    ['script/common/manager/A.js', "import { ReaderManager } from './ReaderManager';"],
    ['script/game/screens/map/A.js', "import { RoomView } from '../../room/RoomView';"],
    ['script/game/room/A.js', "import { ItemController } from '../drop/ItemController';"],
    ['script/game/drop/placing/A.js', "import { isPlate } from '../../my_script/itemWords';"],
    ['script/game/my_script/A.js', "import { openPlatformStart } from '../platform_view/openPlatformStart';"],
    ['script/game/drop/plates/A.js', "import { roomPlates } from './plateStack';"],
  ])('lets a downward or sideways import through from %s: %s', (file, line) => {
    // An empty list also rules out a parse error, which the linter would hand back as a message.
    expect(complaints(file, line)).toEqual([]);
  });

  it('leaves files outside the game source alone', () => {
    // Calls the linter itself because `complaints` puts its file under `src/`. The import does
    // lead into script/game, so it is the place of the importing file that exempts it.
    const found = new Linter({ configType: 'flat' }).verify("import { x } from '../src/script/game/X';", config, { filename: join(process.cwd(), 'case', 'tests', 'a.js') });
    expect(found).toEqual([]);
  });
});
