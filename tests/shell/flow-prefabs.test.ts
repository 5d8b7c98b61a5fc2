/*
 * Checks prefabs in two ways: built straight from a loader, and as the screens that a scene change
 * puts on the main layer. Direct checks go through `built`, which peeks a root by path in a
 * freshly registered loader and compares it with the node paths the builders export. Screen checks
 * start from `flowGame`, change the scene, run until loading is over and then read the children of
 * the main layer.
 */
import { describe, expect, it } from 'vitest';
import { Director, Loader, type Node } from '../../src/engine';
import { registerPrefabs } from '../../src/prefabs';
import { KAICHANG_NODE_PATHS } from '../../src/prefabs/screens/buildKaichang';
import { PRINT_SCREEN_NODE_PATHS } from '../../src/prefabs/common/buildPrintScreen';
import { LOADING_NODE_PATHS } from '../../src/prefabs/platform/buildLoadingPrefab';
import { MAP_NODE_PATHS } from '../../src/prefabs/screens/buildMap';
import { QIANDAO_NODE_PATHS } from '../../src/prefabs/screens/buildQianDao';
import { MAIN_BUTTON_NODE_PATHS } from '../../src/prefabs/common/buildMainButton';
import { ROOM_SCENES } from '../../src/script/common/manager/ROOM_SCENES';
import { SCENE_TYPE } from '../../src/script/common/manager/SCENE_TYPE';
import { youdong_animi } from '../../src/script/game/item/youdong_animi';
import { flowGame } from './flow-fixture';

/**
 * Installs a new Director on each call, so two prefabs built in one test come from two separate
 * loaders.
 */
function loaderWithPrefabs(): Loader {
  const d = new Director({ echoLog: false }).install();
  registerPrefabs(d.loader);
  return d.loader;
}

/**
 * Throws with the path when the loader has no such prefab, so a wrong path fails here and not
 * later as a null access.
 */
function built(path: string): Node {
  const node = loaderWithPrefabs().peek('prefab', path);
  if (!node) throw new Error(`no prefab "${path}"`);
  return node;
}

describe('prefabs keep their promises', () => {
  it.each([
    ['prefabs/scence/kaichang', 'kaichang', 'HomeView', KAICHANG_NODE_PATHS],
    ['prefabs/scence/map', 'map', 'MapView', MAP_NODE_PATHS],
    ['prefabs/qiandao', 'qiandao', 'QianDaoView', QIANDAO_NODE_PATHS],
    ['common_prefabs/main_button', 'main_button', 'MainButtonView', MAIN_BUTTON_NODE_PATHS],
    ['common_prefabs/print_screen', 'print_screen', 'PrintScreenView', PRINT_SCREEN_NODE_PATHS],
    ['platform/loading/quillon_heng/logo', 'loading', 'LoadingView', LOADING_NODE_PATHS],
    ['platform/loading/quillon_shu/loading', 'loading', 'LoadingView', LOADING_NODE_PATHS],
  ])('"%s" is rooted at "%s" with %s and every node it promises', (path, root, view, paths) => {
    const node = built(path);
    expect(node.name).toBe(root);
    expect(node.getComponent(view)).not.toBeNull();
    // Keeps the paths that were not found, so a failure lists exactly those nodes.
    expect(paths.filter((p) => !node.find(p))).toEqual([]);
  });

  it('the logo view shows its logo, the loading view its progress bar instead', () => {
    const logo = built('platform/loading/quillon_heng/logo');
    const loading = built('platform/loading/quillon_heng/loading');
    expect([logo.find('logo')!.active, logo.find('jindu')!.active]).toEqual([true, false]);
    expect([loading.find('logo')!.active, loading.find('jindu')!.active]).toEqual([false, true]);
  });

  it('the preview and the swimmers know their nodes in the copy, not in the built original', () => {
    const preview = built('common_prefabs/print_screen');
    const view = preview.getComponent('PrintScreenView') as unknown as Record<string, Node>;
    for (const field of ['png', 'mask', 'printscreen_bg', 'printscreen_close', 'printscreen_photo']) {
      // The expected path is the first exported one that ends in the field name, so another path
      // with the same ending placed before it would change what is expected.
      expect(view[field].pathFrom(preview), field).toBe(PRINT_SCREEN_NODE_PATHS.find((p) => p.endsWith(field)));
    }
    const title = built('prefabs/scence/kaichang');
    const swim = title.find('yu_shang')!.getComponent(youdong_animi)!;
    // An unset reference becomes undefined in this array and fails the comparison without
    // throwing.
    expect([swim.node_1?.pathFrom(title), swim.node_2?.pathFrom(title), swim.zhengqueNode?.pathFrom(title)]).toEqual(['yu_shang/haima', 'yu_shang/haigui', 'yu_shang/zuo']);
  });

  it('rooms are named after themselves', () => {
    // Follows the order of `ROOM_SCENES`: reordering the rooms or adding one means changing this
    // list too.
    expect(ROOM_SCENES.map((r) => built(r.prefab).name)).toEqual(['gongdian', 'huayuan', 'chufang', 'shufang', 'mishi', 'cangbaoshi', 'gongfang']);
  });
});

describe('every screen opens', () => {
  // Names are compared in child order, so a screen that adds the same roots in another order
  // fails. A room row expects the room first, then "ui_di", then "magnifier_camera".
  it.each([
    [SCENE_TYPE.SCENE_TYPE_HOME, ['kaichang']],
    [SCENE_TYPE.SCENE_TYPE_MAP, ['map']],
    [SCENE_TYPE.SCENE_TYPE_MANHUA, ['manhua']],
    [SCENE_TYPE.SCENE_TYPE_HUANGZHUANG, ['huanzhuang', 'huanzhuang_list', 'huanzhuang_ui']],
    ...ROOM_SCENES.map((r): [SCENE_TYPE, string[]] => [r.scene, [r.name, 'ui_di', 'magnifier_camera']]),
  ])('screen %i shows %s on the main layer', (scene, roots) => {
    const { game, flow } = flowGame();
    flow.changeScene(scene);
    game.runUntilLoaded();
    expect(game.mustFind('main_layer').children.map((c) => c.name)).toEqual(roots);
  });
});

describe('the tray', () => {
  it('folds itself away at the start, leaving the whole room in view', () => {
    const { game, flow } = flowGame();
    flow.changeScene(SCENE_TYPE.SCENE_TYPE_GONGDIAN);
    game.runUntilLoaded();
    // The fold must be over 0.6 s after loading ends; a slower one needs a longer advance here.
    game.advance(0.6);
    expect(game.mustFind('main_layer/ui_di').active).toBe(false);
  });
});
