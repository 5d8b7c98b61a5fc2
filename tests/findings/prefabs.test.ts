/** The findings' prefabs: rooted where the game looks for them, with their views and every node they promise. */
import { describe, expect, it } from 'vitest';
import { Camera, Director, Sprite, type Node } from '../../src/engine';
import { registerPrefabs } from '../../src/prefabs';
import { JIANYING_NODE_PATHS } from '../../src/prefabs/tools/buildJianying';
import { FANGDAJING_NODE_PATHS } from '../../src/prefabs/tools/buildFangdajing';
import { ZHANSHI_NODE_PATHS } from '../../src/prefabs/showcase/buildZhanshi';
import { MANHUA_NODE_PATHS, MANHUA2_NODE_PATHS } from '../../src/prefabs/comics/buildManhua';
import { TUJIAN_NODE_PATHS } from '../../src/prefabs/catalogue/buildTuJian';
import { XINSHOU_NODE_PATHS } from '../../src/prefabs/tutorial/buildXinShou';
import { CHART_HEIGHT, CHART_WIDTH, chartTile, PIECE_KNOB_ROOM } from '../../src/web/pictures/map/seaChartSvg';

/**
 * Makes and installs a new Director on each call and takes the prefab from its loader without
 * waiting. A path that nobody registered throws with its name here, rather than failing later on
 * an undefined node.
 */
function built(path: string): Node {
  const d = new Director({ echoLog: false }).install();
  registerPrefabs(d.loader);
  const node = d.loader.peek('prefab', path);
  if (!node) throw new Error(`no prefab "${path}"`);
  return node as Node;
}

describe('findings prefabs keep their promises', () => {
  // Each row gives the prefab's path, the name its root must have, the view's class name or null
  // where there is no view to check, and the node paths exported beside the builder.
  it.each([
    ['prefabs/jianying', 'jianying', 'MyButtonView', JIANYING_NODE_PATHS],
    ['prefabs/fangdajing', 'fangdajing', 'Magnifier', FANGDAJING_NODE_PATHS],
    ['prefabs/zhanshi', 'zhanshi', null, ZHANSHI_NODE_PATHS],
    ['prefabs/manhua', 'manhua', 'ManHuaView', MANHUA_NODE_PATHS],
    ['prefabs/manhua2', 'manhua2', 'ManHuaView', MANHUA2_NODE_PATHS],
    ['prefabs/tujian', 'tujian', 'TuJianView', TUJIAN_NODE_PATHS],
    ['common_prefabs/xinshou', 'xinshou', 'XinShouView', XINSHOU_NODE_PATHS],
  ])('"%s" is rooted at "%s" with %s and every node it promises', (path, root, view, paths) => {
    const node = built(path);
    expect(node.name).toBe(root);
    if (view) expect(node.getComponent(view)).not.toBeNull();
    // Keeps the paths that are not found, so a failure lists exactly the missing nodes.
    expect(paths.filter((p) => !node.find(p))).toEqual([]);
  });

  it('the lens picture is the second child of the lens area, the first child of the lens; the camera node has its camera', () => {
    const lens = built('prefabs/fangdajing');
    // Checked by index, since a lookup by name would pass in any order. Adding a child before
    // mask_node or show_sprite breaks this test.
    expect([lens.children[0].name, lens.children[0].children[1].name]).toEqual(['mask_node', 'show_sprite']);
    const camera = built('prefabs/magnifier_camera');
    expect([camera.name, !!camera.getComponent(Camera)]).toEqual(['magnifier_camera', true]);
  });

  it('the comics\' bubble holds the pictures of pages 3 to 6, the catalogue\'s map its ten pieces', () => {
    expect(built('prefabs/manhua').find('wanghou/xiangfakuang')!.childrenCount).toBe(4);
    expect(built('prefabs/tujian').find('shu/mask/ditu/suipian')!.childrenCount).toBe(10);
  });

  it('lays each map piece on the whole map where its picture, a tile of the chart with room for its knobs, belongs', () => {
    const map = built('prefabs/tujian').find('shu/mask/ditu')!;
    // The outer "ditu" has a child of the same name, the whole map; the pieces lie in its sibling
    // "suipian". Both share one parent, so their positions can be compared directly.
    const whole = map.getChildByName('ditu')!;
    expect(whole.getContentSize()).toMatchObject({ width: CHART_WIDTH, height: CHART_HEIGHT });
    const pieces = map.getChildByName('suipian')!.children;
    // Node positions count from the middle with y growing upward, the chart's from a corner with y
    // growing downward, hence the half sizes and the turned sign of y. A piece at 0,0 whose tile
    // is 100 wide gets x = CHART_WIDTH / 2 - 50.
    const laid = pieces.map((piece) => {
      const size = piece.getContentSize();
      // The knob room lies on both sides of a picture, so it is taken off twice to leave the bare
      // tile.
      const [width, height] = [size.width - 2 * PIECE_KNOB_ROOM, size.height - 2 * PIECE_KNOB_ROOM];
      // From the chart's top left corner, as the drawing measures.
      return { x: piece.position.x - width / 2 + CHART_WIDTH / 2, y: CHART_HEIGHT / 2 - piece.position.y - height / 2, width, height };
    });
    // The number at the end of the picture's path says which tile a piece shows, for example 7 for
    // a path ending in "_7". The check thus follows the picture, whatever the order of the
    // children.
    const numbers = pieces.map((piece) => Number(/_(\d+)$/.exec(piece.getComponent(Sprite)!.picturePath)![1]));
    // map also hands chartTile the index and the array, so an optional second parameter added to
    // chartTile would be filled with the index here. The numbers must match exactly, with no
    // rounding allowed.
    expect(laid).toEqual(numbers.map(chartTile));
  });
});
