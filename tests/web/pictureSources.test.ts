/**
 * The picture table covers every picture path the prefabs and the game name:
 * the paths it does not know are listed here, and that list may only shrink.
 * Every emoji it names is in the emoji set, the looks the game switches
 * (open and shut, lit and dark, the steps of a cycle) draw differently, and
 * the characters and the dress-up pieces are each drawn as their own.
 */
import { describe, expect, it } from 'vitest';
import { Director, registerResourceFiles, Sprite } from '../../src/engine';
import { registerPrefabs } from '../../src/prefabs';
import { forEachPrefabPicture, gameNamedPicturePaths, prefabPicturePaths, rigPicturePaths } from '../../src/testing/picturePaths';
import { emojiNamesInTable, lookOf, pictureSourceFor } from '../../src/web/pictures/pictureSourceFor';
import { buildEmojiSvgs } from '../../src/web/pictures/buildEmojiSvgs';
import { shapeSvg } from '../../src/web/pictures/shapeSvg';
import { characterPictureSvg } from '../../src/web/pictures/characters/characterPictureSvg';
import { CHARACTER_LOOKS, SEA_ANIMALS } from '../../src/web/pictures/characters/CHARACTER_LOOKS';
import { dressSvg, headwearSvg } from '../../src/web/pictures/characters/dressUpSvg';
import { GameHarness } from '../../src/testing/GameHarness';
import { FLOOR, ROOM_HEIGHT } from '../../src/prefabs/rooms/roomFrame';
import { FURNITURE_KINDS } from '../../src/web/pictures/furnitureSvg';
import { PLATES } from '../../src/web/pictures/plates/PLATES';
import { BARS, type BarKind } from '../../src/web/pictures/bars/barSvg';
import { drawnPictureSvg } from '../../src/web/pictures/drawnPictures';
import { menuLookSvg } from '../../src/web/pictures/rooms/menuBoardSvg';
import { KITCHEN_RECIPES } from '../../src/script/game/manager/KITCHEN_RECIPES';
import catalogueObjects from '../../assets/resources/my_json/daoju.json';
import catalogueFoods from '../../assets/resources/my_json/daoju2.json';
import emojiMetadata from '@iconify-json/fluent-emoji-flat/metadata.json';

/** Picture paths with no source yet: shown as plain shapes. Take a path off once the table covers it; never add one. */
const NOT_YET_COVERED: readonly string[] = [];

function allPicturePaths(): string[] {
  // One path can be named by a prefab, a rig and the game at once, so a Set merges the three
  // lists. Sorting gives failures a steady order and lets the result be compared with the sorted
  // list of uncovered paths.
  const h = new GameHarness();
  const paths = new Set([...prefabPicturePaths(h.director.loader), ...rigPicturePaths(h.director.loader), ...gameNamedPicturePaths()]);
  return [...paths].sort();
}

/**
 * Throws for a path with no source, or with an emoji or a character, so a comparison of two
 * drawings cannot pass because both came out empty.
 */
const svgOf = (path: string) => {
  const source = pictureSourceFor(path);
  if (!source || !('shape' in source)) throw new Error(`"${path}" is not drawn as a shape`);
  return shapeSvg(source.shape, source.look, path, source.colour);
};

describe('the picture table', () => {
  it('covers every picture path the prefabs and the game name, but for the listed ones', () => {
    const paths = allPicturePaths();
    // Guards the next check: if the collectors found nothing, there would be nothing uncovered and
    // it would pass without having looked at a picture.
    expect(paths.length).toBeGreaterThan(500);
    // Equality works both ways. A new path without a source fails, and so does a listed path that
    // has since been covered, which forces it off the list.
    expect(paths.filter((p) => !pictureSourceFor(p))).toEqual([...NOT_YET_COVERED].sort());
  });

  it('draws every character path as a picture with something in it, but the front hair and the bare feet under the tail', () => {
    const drawn = allPicturePaths().filter((p) => pictureSourceFor(p) && 'character' in pictureSourceFor(p)!);
    expect(drawn.length).toBeGreaterThan(200);
    // A picture counts as empty when its svg holds none of these four elements; a null svg is
    // treated as empty text and so is caught as well.
    const empty = drawn.filter((p) => !/<(path|circle|ellipse|rect)\b/.test(characterPictureSvg(p) ?? ''));
    expect(empty.filter((p) => !/\/toufaq$|\/xie_0$/.test(p))).toEqual([]);
  });

  it('names only emoji the emoji set has', () => {
    const names = emojiNamesInTable();
    // The keys are sorted here but the names are not, so emojiNamesInTable has to return them in
    // sorted order already.
    expect(Object.keys(buildEmojiSvgs(names)).sort()).toEqual(names);
  });

  it('gives props and foods emoji, characters their drawn figures, and rooms, doors and buttons drawn shapes', () => {
    const table: [string, 'emoji' | 'shape' | 'character'][] = [
      ['png/renwu/gongzhu/tou', 'character'],
      ['png/renwu/guowang/weiba_animi_zuo', 'character'],
      ['png/daoju_ui/shiwu_3', 'emoji'],
      ['png/yinliao/4', 'emoji'],
      ['png/tujian/dongwu/haitun', 'character'],
      ['png/room/gongdian/bj', 'shape'],
      ['png/room/gongdian/menzuo_kai', 'shape'],
      ['png/room/gongdian/zhuzi', 'shape'],
      ['png/room/gongfang/guanzi_yz', 'shape'],
      ['common_png/main_button/home', 'shape'],
    ];
    // The kind is a key of the source object. A path without a source becomes an object with no
    // keys, so it fails with its path in the message instead of throwing.
    for (const [path, kind] of table) expect(Object.keys(pictureSourceFor(path) ?? {}), path).toContain(kind);
    expect(pictureSourceFor('png/daoju_ui/shiwu_1')).not.toEqual(pictureSourceFor('png/daoju_ui/shiwu_2'));
    // Only what a head wears looks like a crown: the treasure room's treasures go into hands.
    const treasures = Array.from({ length: 10 }, (_, i) => pictureSourceFor(`png/daoju_ui/cangbaoshi_${i + 1}`));
    expect(treasures.filter((t) => JSON.stringify(t).includes('"crown"'))).toEqual([]);
    // A pearl hidden in a room looks like the wallet's pearl, so a child knows to tap it.
    expect(pictureSourceFor('png/jinbi/zhenzhu_ui')).toEqual(pictureSourceFor('png/jinbi/zhenzhu'));
    // The tray's three tabs look alike but for their icons, which must differ.
    const tabIcons = ['renwu', 'daoju', 'food'].map((k) => pictureSourceFor(`png/ui_di/${k}_tubiao`));
    // A Set tells objects apart by identity, so the sources are turned into text first; otherwise
    // three equal objects would count as three.
    expect(new Set(tabIcons.map((s) => JSON.stringify(s))).size).toBe(3);
    // The count above does not rule out a missing source, since null turns into a text of its own
    // and could be one of the three.
    for (const icon of tabIcons) expect(icon).not.toBeNull();
  });

  it('shows each piece of a dress-up list as a picture of its own, a dress and its animated layer alike', () => {
    const paths = allPicturePaths();
    for (const list of ['ui/yf/yf', 'ui/xie/xie', 'ui/bao/bao', 'ui/ts/ts', 'ui/szw/szw', 'ui/xl/xl', 'huanzhuang/yf/yf', 'huanzhuang/xie/xie', 'huanzhuang/bao/bao', 'huanzhuang/xl/xl', 'daoju_ui/ts', 'daoju_ui/szw']) {
      // Only paths that end in the list's name and a number are pieces, so ui/yf/yf picks
      // png/ui/yf/yf_3 but not a path with a further ending.
      const pieces = paths.filter((p) => new RegExp(`^png/${list}_\\d+$`).test(p));
      const looks = pieces.map((p) => characterPictureSvg(p));
      expect(pieces.length, list).toBeGreaterThan(2);
      expect(looks.every(Boolean), list).toBe(true);
      // The looks are svg texts, so two pieces drawn the same collapse into one and the Set falls
      // short of the number of pieces.
      expect(new Set(looks).size, list).toBe(pieces.length);
    }
    // The animated layer is the dress's own skirt lying exactly over it, so the two show as one.
    expect(characterPictureSvg('long/yifu5')).toContain(dressSvg(5));
    // The layer carries the drawing of the whole dress, so it has to be clipped for just a part of
    // it to show.
    expect(characterPictureSvg('long/yifu5')).toContain('clip-path');
    // What a piece looks like in its list is what the heroine wears.
    expect(characterPictureSvg('png/ui/ts/ts_3')).toContain(headwearSvg(3));
    expect(characterPictureSvg('png/daoju_ui/ts_3')).toContain(headwearSvg(3));
  });

  it('draws each grown-up\'s own crown, hat or helmet and staff as theirs, the same in the catalogue', () => {
    const grownUps = ['guowang', 'wanghou', 'wangzi', 'guanjia', 'shiwei', 'nvwu'];
    const hats = grownUps.map((who) => characterPictureSvg(`png/daoju_ui/${who}/wangguan`));
    expect(new Set(hats).size).toBe(grownUps.length);
    // Four of the six are compared for staffs, while all six are compared for headwear above.
    const staffs = ['guowang', 'wanghou', 'wangzi', 'nvwu'].map((who) => characterPictureSvg(`png/daoju_ui/${who}/quanzhang`));
    expect(new Set(staffs).size).toBe(4);
    expect(characterPictureSvg('png/tujian/renwu/wangguan_shiwei')).toEqual(characterPictureSvg('png/daoju_ui/shiwei/wangguan'));
    // The catalogue uses another name than the hand-held picture, zuo against shoutao, so the two
    // paths have to be mapped to one drawing.
    expect(characterPictureSvg('png/tujian/renwu/zuo_guanjia')).toEqual(characterPictureSvg('png/daoju_ui/guanjia/shoutao'));
  });

  it('draws each character\'s head with four faces of its own, and no two characters alike', () => {
    const faces = ['zhengchang', 'kaixin', 'chi', 'shengqi'];
    // One row for each character, holding its four faces in the order of the list above.
    const heads = Object.keys(CHARACTER_LOOKS).map((who) => faces.map((a) => characterPictureSvg(`png/renwu/${who}/tou/animation_${a}`)));
    for (const head of heads) expect(new Set(head).size).toBe(4);
    // Each row having four different faces does not stop two characters from sharing one, so all
    // rows are also compared together: with 3 characters the Set would need 12 entries.
    expect(new Set(heads.flat()).size).toBe(heads.length * 4);
    // The head's path without an animation gives the face zhengchang, so the picture at rest and
    // that animation do not differ.
    expect(characterPictureSvg('png/renwu/haitun/tou')).toEqual(characterPictureSvg('png/renwu/haitun/tou/animation_zhengchang'));
    const bodies = Object.keys(CHARACTER_LOOKS).map((who) => characterPictureSvg(`png/renwu/${who}/shen`));
    const animals = SEA_ANIMALS.map((who) => characterPictureSvg(`png/renwu/dongwu/${who}`));
    expect(new Set(bodies).size).toBe(bodies.length);
    expect(new Set(animals).size).toBe(animals.length);
  });

  it('draws each look the game switches differently', () => {
    // The state is read from the end of the path: _kai gives open as true and _guan gives false,
    // not undefined, as toBe is strict.
    expect(lookOf('png/room/gongdian/menzuo_kai').open).toBe(true);
    expect(lookOf('png/room/gongdian/menyou_guan').open).toBe(false);
    expect(svgOf('png/room/gongdian/menzuo_kai')).not.toEqual(svgOf('png/room/gongdian/menzuo_guan'));
    expect(svgOf('png/room/gongdian/kaiguan_kai')).not.toEqual(svgOf('png/room/gongdian/kaiguan_guan'));
    // The wall cycles through files numbered from 1 to 5, and each step must differ from all the
    // others, not just from its neighbour.
    const backWall = Array.from({ length: 5 }, (_, i) => svgOf(`png/room/gongdian/bjqiang/bjqiang_${i + 1}`));
    expect(new Set(backWall).size).toBe(5);
    // Every thing that opens looks open: a shell or a tent that opened unchanged gave the player nothing to see.
    const paths = new Set(allPicturePaths());
    const unchanged = [...paths].filter((open) => {
      // For example menzuo_kai becomes menzuo_guan. A path without the ending comes back unchanged
      // and is skipped by the first condition below; one whose shut partner is not named anywhere
      // is skipped by the second.
      const shut = open.replace(/_kai$/, '_guan');
      return open !== shut && paths.has(shut) && JSON.stringify(pictureSourceFor(open)) === JSON.stringify(pictureSourceFor(shut));
    });
    expect(unchanged).toEqual([]);
    // The garden's whale spouts only once its pearl is in: its spout is a node of its own that grows.
    expect(pictureSourceFor('png/room/huayuan/jingyu')).toEqual({ emoji: 'whale' });
    // The garden's fountain sunk is still water; raised, it sprays.
    expect(pictureSourceFor('png/room/huayuan/penquan_1')).toMatchObject({ shape: 'fountainAtRest' });
    expect(pictureSourceFor('png/room/huayuan/penquan_3')).toEqual({ emoji: 'fountain' });
  });

  it('leaves the headless game its placeholders: only the browser makes pictures, and a real file wins', () => {
    const d = new Director({}).install();
    registerResourceFiles(d.loader);
    registerPrefabs(d.loader);
    // No maker has been set yet, so the picture is known to the loader but has no url. This has to
    // be checked before setPictureMaker is called.
    expect(d.loader.peek('picture', 'png/room/gongdian/bj')!.url).toBeNull();
    d.loader.setPictureMaker((path) => (path.endsWith('/bj') ? `made:${path}` : null));
    expect(d.loader.peek('picture', 'png/room/gongdian/bj')).toMatchObject({ url: 'made:png/room/gongdian/bj', made: true });
    // The maker returns null for this path, and that leaves the url null as it was without a
    // maker.
    expect(d.loader.peek('picture', 'png/room/gongdian/zhuzi')!.url).toBeNull();
    // A real picture file under the path wins over a made one.
    d.loader.registerPictureFile('png/room/gongdian/bj', '/real/bj.png');
    expect(d.loader.peek('picture', 'png/room/gongdian/bj')).toMatchObject({ url: '/real/bj.png' });
    // The mark of a made picture has to go together with its url, or the real file would still be
    // taken for a made one.
    expect(d.loader.peek('picture', 'png/room/gongdian/bj')!.made).toBeUndefined();
  });
  it('draws a room\'s floor from the back edge of its floor region, so what stands there stands on the floor', () => {
    const source = pictureSourceFor('png/room/huayuan/bj')!;
    const svg = 'shape' in source ? drawnPictureSvg(source.shape, source.look, 'png/room/huayuan/bj', () => null) ?? '' : '';
    // If either pattern finds nothing, Number(undefined) gives NaN and the comparison below fails,
    // so a drawing without a floor line cannot pass.
    const height = Number(/viewBox="0 0 [\d.]+ ([\d.]+)"/.exec(svg)?.[1]);
    const floorLine = Number(/<path d="M0 (\d+(\.\d+)?) Q/.exec(svg)?.[1]);
    // The picture runs down the room's height; the floor region's top is FLOOR.top above the room's middle.
    expect(100 * floorLine / height).toBeCloseTo(100 * (ROOM_HEIGHT / 2 - FLOOR.top) / ROOM_HEIGHT, 0);
  });

  it('carries a room\'s floor on below the room and its wall on above it, in step with the room\'s own pattern', () => {
    const drawn = (path: string) => {
      const source = pictureSourceFor(path)!;
      return 'shape' in source ? drawnPictureSvg(source.shape, source.look, path, () => null) ?? '' : '';
    };
    // The kitchen's checkered tiles, by row: the columns shaded in each row of the room's width.
    const tiles = (svg: string, y: number) => [...svg.matchAll(/<rect x="(-?[\d.]+)" y="([\d.]+)" width="10" height="6"/g)]
      .filter((m) => Number(m[2]) === y && Number(m[1]) >= 0 && Number(m[1]) < 200).map((m) => Number(m[1])).sort((a, b) => a - b);
    const room = drawn('png/room/chufang/bj');
    const below = drawn('png/room/chufang/bj_bottom');
    const lastRow = tiles(room, 72);
    // Half of the 20 columns are shaded. Without this check, two drawings with no tiles at all
    // would agree in the next one.
    expect(lastRow.length).toBe(10);
    // The row the room's foot cuts goes on below it, and the next row shades the other columns.
    expect(tiles(below, 72)).toEqual(lastRow);
    // The next row starts one tile lower, at 72 + 6 = 78. Its columns are those of 0, 10 and so on
    // to 190 that the row above leaves out: if that one shades 0, 20 and 40, this one shades 10,
    // 30 and 50.
    expect(tiles(below, 78)).toEqual(Array.from({ length: 20 }, (_, i) => i * 10).filter((x) => !lastRow.includes(x)));
    // The palace's slanting floor lines reach the bleed's foot; its wall's stripes reach the top of the bleed above.
    expect(drawn('png/room/gongdian/bj_bottom')).toMatch(/M-?[\d.]+ 84\.8 L/);
    // The stripe starts at a negative y, above the room's own top edge at 0.
    expect(drawn('png/room/gongdian/bj_top')).toMatch(/<rect x="4" y="-9\.8"/);
  });

  it('shows each catalogue object as the picture of its thing in the room, so an unfound one is its silhouette', () => {
    // Every catalogue object is compared with this source below, so one that merely comes out as
    // the panel fails.
    const plainPanel = JSON.stringify(pictureSourceFor('png/tujian/di'));
    for (const { type, name } of catalogueObjects as { type: string; name: string }[]) {
      const source = pictureSourceFor(`png/tujian/daoju/${type}/${name}`);
      expect(source, `${type}/${name}`).not.toBeNull();
      expect(JSON.stringify({ ...source, look: undefined, drawnAs: undefined }), `${type}/${name}`).not.toBe(plainPanel);
      // A shape must name the picture it is drawn as, and that must be a path of a room, a
      // hand-held thing or long/. An emoji has no such demand.
      if (source && 'shape' in source) expect(source.drawnAs, `${type}/${name}`).toMatch(/^(png\/room|png\/daoju_ui|long)\//);
    }
    expect(pictureSourceFor('png/tujian/daoju/cangbaoshi/shuqin')).toMatchObject({ shape: 'harp' });
  });

  it('draws a request hint as the map\'s own place where its item is found', () => {
    // The hint has to carry all that the map place's source holds, and name that place in drawnAs
    // as well.
    expect(pictureSourceFor('png/daoju_lujing/wangguan_guowang')).toMatchObject({ ...pictureSourceFor('png/map/renyugongdian'), drawnAs: 'png/map/renyugongdian' });
    // The ending _en does not change the place: the hint still leads to the one its item belongs
    // to.
    expect(pictureSourceFor('png/daoju_lujing/shoutao_guanjia_en')).toMatchObject({ ...pictureSourceFor('png/map/paopaochufang'), drawnAs: 'png/map/paopaochufang' });
  });

  it('keeps the whole-scene drawings apart from the furniture shapes of the same table', () => {
    const look = lookOf('png/room/mishi/huati');
    // Elsewhere here drawnPictureSvg is asked first and shapeSvg is used when it returns null, so
    // a furniture kind known to both would be drawn as the scene. Null for each kind keeps the two
    // apart.
    expect([...FURNITURE_KINDS].filter((kind) => drawnPictureSvg(kind, look, 'x', () => null) !== null)).toEqual([]);
  });
  it('draws no emoji squashed into a box far wider than tall or taller than wide, but the listed ones', () => {
    // A plate seen from the side and a kiln's low flame read well stretched.
    const stretchedOnPurpose = /^png\/(daoju_ui\/panzi_\d+|room\/gongfang\/huo)$/;
    // Keyed by path and size, so a picture used by many nodes at one size is listed once and each
    // further size gets its own entry.
    const squashed = new Set<string>();
    forEachPrefabPicture(new GameHarness().director.loader, (node, path) => {
      const { width, height } = node.getContentSize();
      const source = pictureSourceFor(path);
      // Taking the larger of the two ratios treats wide and tall boxes alike: 250 by 100 gives 2.5
      // and passes, 100 by 260 gives 2.6 and is listed. Boxes without width or height are skipped,
      // as their ratio means nothing.
      if (source && 'emoji' in source && width > 0 && height > 0 && Math.max(width / height, height / width) > 2.5 && !stretchedOnPurpose.test(path)) squashed.add(`${path} ${width}x${height}`);
    });
    expect([...squashed]).toEqual([]);
  });
  it('draws no plate, bar, button or tab stretched far from its own shape: a long one is drawn at its proportions', () => {
    const stretched = new Set<string>();
    forEachPrefabPicture(new GameHarness().director.loader, (node, path) => {
      const { width, height } = node.getContentSize();
      const source = pictureSourceFor(path);
      if (!source || !('shape' in source) || width <= 0 || height <= 0) return;
      // Plates are looked up by path, since each has its own size, and bars by shape. Anything
      // else finds no entry and falls to the rule for panels, buttons and tabs below.
      const drawnAt = source.shape === 'plate' ? PLATES[path] : BARS[source.shape as BarKind];
      // The logarithm makes too wide and too narrow count the same, and 0.1 allows about a tenth.
      // A bar drawn at 200 by 50 may be shown at 210 by 50 (0.05) but not at 230 by 50 (0.14).
      const off = drawnAt ? Math.abs(Math.log((width / height) / (drawnAt.width / drawnAt.height))) > 0.1
        // A long one's corners pinch; a large one's, a pop-up's, sweep far along its edges.
        : ['panel', 'button', 'tab'].includes(source.shape) && Math.max(width / height, height / width) > (Math.max(width, height) >= 400 ? 1.3 : 2.5);
      if (off) stretched.add(`${path} ${width}x${Math.round(height)}`);
    });
    expect([...stretched]).toEqual([]);
  });
  it('draws the loading bar\'s fill unlike its track, so a child sees it fill', () => {
    const drawn = (path: string) => {
      const source = pictureSourceFor(path)!;
      return 'shape' in source ? drawnPictureSvg(source.shape, source.look, path, () => null) : null;
    };
    const [track, fill] = [drawn('platform/loading/jindu_bg'), drawn('platform/loading/jindu')];
    // Both have to be real drawings first, or a missing one would count as different from the
    // other.
    expect(track).toContain('<svg');
    expect(fill).toContain('<svg');
    expect(fill).not.toEqual(track);
  });
  it('draws no part of a thing (a wing, a horn, an eye, a spout) as the thing itself again', () => {
    // These endings mark a state, a step or a numbered variant of the same thing and not a part of
    // it, so such pictures may share a source. The pattern covers the whole ending: _kai is let
    // through, a longer ending that merely starts with it is not.
    const look = /^(kai|guan|guang|liang|an|hei|on|off|yz|bg|\d+)$/;
    // A wall's foot, a table's top and a second key are of a kind with their whole.
    const alike = /\/(gudongqiang_di|wangguanqiang_di|lapeitai_zhuozi|yaoshi_xin)$/;
    const same = (a: string, b: string) => JSON.stringify(pictureSourceFor(a)) === JSON.stringify(pictureSourceFor(b));
    // Paths are grouped by prefab because a part is compared just with a whole that appears in the
    // same prefab.
    const byPrefab = new Map<string, Set<string>>();
    forEachPrefabPicture(new GameHarness().director.loader, (_node, path, prefab) => {
      byPrefab.set(prefab, (byPrefab.get(prefab) ?? new Set<string>()).add(path));
    });
    const doubled = new Set<string>();
    for (const paths of byPrefab.values()) {
      for (const path of paths) {
        for (const whole of paths) {
          // With a whole a/fish, the path a/fish_wing gives wing. The path itself and unrelated
          // ones give null, so no picture is compared with itself.
          const part = path.startsWith(`${whole}_`) ? path.slice(whole.length + 1) : null;
          if (part && !look.test(part) && !alike.test(path) && same(path, whole)) doubled.add(path);
        }
      }
    }
    expect([...doubled].sort()).toEqual([]);
  });
  it('draws each of the workshop\'s materials unlike the others, so the synthesiser\'s right three can be told by sight', () => {
    const materials = ['jinshan', 'zuanshi', 'baishuijing', 'chensha', 'fenjing', 'tianheshi', 'yin', 'tong', 'lvyingshi', 'tie', 'zishuijing'];
    const looks = materials.map((m) => {
      const path = `png/room/gongfang/cailiao${m}`;
      const source = pictureSourceFor(path)!;
      // An emoji's name serves as its look, so two materials with the same emoji collapse in the
      // Set just as two equal drawings do.
      if ('emoji' in source) return source.emoji;
      if (!('shape' in source)) throw new Error(`"${path}" is neither an emoji nor drawn`);
      // A source that borrows another picture is drawn under that picture's path, as the path is
      // handed to the drawing too. Shapes that drawnPictureSvg does not know come from shapeSvg.
      return drawnPictureSvg(source.shape, source.look, source.drawnAs ?? path, () => null) ?? shapeSvg(source.shape, source.look, path, source.colour);
    });
    expect(new Set(looks).size).toBe(materials.length);
  });

  it('draws each tangram fragment in the shape and colour of the slot it fits, so a child sees where it goes', () => {
    const drawn = (path: string) => {
      const source = pictureSourceFor(path);
      if (!source || !('shape' in source)) throw new Error(`"${path}" is not drawn`);
      return drawnPictureSvg(source.shape, source.look, path, () => null) ?? '';
    };
    // The first path element is taken as the piece's outline, so fragment and slot must both begin
    // with it.
    const outline = (svg: string) => /<path d="([^"]+)"/.exec(svg)?.[1];
    // Collects just the two colours that tell the pieces apart; shading in other colours may
    // differ between fragment and slot.
    const colours = (svg: string) => new Set(svg.match(/#(ff5a5a|4a8cff)/g));
    for (const [colour, other] of [['hong', 'lan'], ['lan', 'hong']]) {
      const [fragment, slot] = [drawn(`png/room/cangbaoshi/suipian_${colour}`), drawn(`png/room/cangbaoshi/qiqiaoban_${colour}`)];
      expect(outline(fragment)).toBe(outline(slot));
      expect(colours(fragment)).toEqual(colours(slot));
      // Also catches drawings with neither colour: their sets would both be empty, hence equal,
      // and this check would fail.
      expect(colours(fragment)).not.toEqual(colours(drawn(`png/room/cangbaoshi/qiqiaoban_${other}`)));
    }
  });
  it('teaches a recipe on each look of the kitchen\'s boards: the ingredients over their dish, a plant beside its drink', () => {
    // Gives back the path itself behind a #, so the links found in the svg tell which pictures the
    // board placed and in what order.
    const pictureOf = (path: string) => `#${path}`;
    KITCHEN_RECIPES.forEach((ingredients, i) => {
      const shown = [...menuLookSvg(`png/room/chufang/shiwuban/shiwuban_${i + 1}`, pictureOf).matchAll(/href="#([^"]+)"/g)].map((m) => m[1]);
      // Recipes count from 0 and pictures from 1: the first recipe belongs to shiwuban_1 and the
      // dish liaoli/1. The order counts too, with the ingredients as listed and the dish last.
      expect(shown).toEqual([...ingredients.map((name) => `png/daoju_ui/${name}`), `png/liaoli/${i + 1}`]);
    });
    const drink = [...menuLookSvg('png/room/chufang/yinliaoban/yinliaoban_4', pictureOf).matchAll(/href="#([^"]+)"/g)].map((m) => m[1]);
    expect(drink).toEqual(['png/daoju_ui/zhiwu_4', 'png/yinliao/4']);
  });
  it('draws a drink cup as a glass and no drink of its own, so the drink it holds is the one a child sees', () => {
    const drinks = new Set(Array.from({ length: 10 }, (_, k) => JSON.stringify(pictureSourceFor(`png/yinliao/${k + 1}`))));
    const cups = Array.from({ length: 20 }, (_, n) => pictureSourceFor(`png/daoju_ui/yinliao_${n + 1}`));
    // A cup is reported when it equals one of the ten drinks, has no source, or is not drawn as a
    // shape.
    expect(cups.filter((cup) => drinks.has(JSON.stringify(cup)) || !cup || !('shape' in cup))).toEqual([]);
  });
  it('fills a cup\'s glass with each drink it can hold, in a look of its own over the whole glass, where a drink\'s own cup set inside it read as a cup in a glass', () => {
    const cup = new GameHarness().director.loader.peek('prefab', 'prefabs/daoju/food/yinliao_3')!;
    const glass = cup.find('luodi')!;
    const drinks = cup.find('luodi/yinliao')!.children;
    // Each drink must be as large as the glass node, so that its drawing covers the glass exactly.
    expect(drinks.map((d) => [d.width, d.height])).toEqual(drinks.map(() => [glass.width, glass.height]));
    const looks = drinks.map((d) => {
      const path = d.getComponent(Sprite)!.picturePath;
      const source = pictureSourceFor(path);
      return source && 'shape' in source ? drawnPictureSvg(source.shape, source.look, path, () => null) : null;
    });
    // An image element would mean another picture set inside the drawing, and a drink with no
    // drawing at all fails here too.
    expect(looks.every((svg) => svg && !svg.includes('<image'))).toBe(true);
    expect(new Set(looks).size).toBe(10);
  });
  it('draws every food a character eats (the garden\'s and the chamber\'s, the dishes and the drinks) as food or drink', () => {
    const edible = new Set((emojiMetadata as { categories: Record<string, string[]> }).categories['Food & Drink']);
    const eaten = [
      ...catalogueFoods.filter((row) => row.type === 'food' && /^(huayuan|mishi)_/.test(row.name)).map((row) => `png/daoju_ui/${row.name}`),
      ...Array.from({ length: 10 }, (_, k) => [`png/liaoli/${k + 1}`, `png/yinliao/${k + 1}`]).flat(),
    ];
    // The dishes and drinks alone make 20, so this passes only if the catalogue filter found at
    // least one food as well.
    expect(eaten.length).toBeGreaterThan(20);
    const notFood = eaten.filter((path) => {
      const source = pictureSourceFor(path);
      // A drawn shape or a missing source counts as not food, since the category is known for
      // emoji names alone.
      return !source || !('emoji' in source) || !edible.has(source.emoji);
    });
    expect(notFood).toEqual([]);
  });
});
