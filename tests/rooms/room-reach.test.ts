import { describe, expect, it } from 'vitest';
import { ROOM_SCENES } from '../../src/script/common/manager/ROOM_SCENES';
import { DaoJuManager } from '../../src/script/game/manager/DaoJuManager';
import { DaoJuItem } from '../../src/script/game/item/DaoJuItem';
import { MyButtonView } from '../../src/script/game/room/tools/MyButtonView';
import { UiLayer } from '../../src/script/private/layers/UiLayer';
import { GameHarness } from '../../src/testing/GameHarness';
import { storageAfterTutorial } from '../../src/testing/storageAfterTutorial';
import { coveredThings } from './reach';
import { RoomGame } from './room-fixture';

/** The screen shapes a phone or tablet shows the game in, as visible sizes in scene units. */
const SHAPES = {
  '16:9': { width: 1334, height: 750 },
  '4:3': { width: 1334, height: 1000.5 },
  '19.5:9': { width: 1625, height: 750 },
} as const;

const PANEL_SECONDS = 0.8;
const BUBBLES_UP_SECONDS = 1.5;

function tapToolButton(r: RoomGame): void {
  const tool = UiLayer.getInstance().getLayer().getChildByName('jianying')?.getComponent(MyButtonView);
  if (!tool?.button) throw new Error('no tool button');
  r.game.tap(tool.button);
  r.game.advance(PANEL_SECONDS);
}

/** Every character asks for something, so every request bubble hangs where it may. */
function everyoneAsks(): void {
  const records = DaoJuManager.getInstance();
  for (const npc of records._npc_List) if (!npc.xuqiu_name) records.changeRenwu_xuqiu(npc.name, 'wangguan_guanjia', 'daoju');
}

/** What is covered in the room on screen: with everything shut, with the panel and the tray open, and with the tray left open. */
function coveredInStates(r: RoomGame): Record<string, string[]> {
  const list = () => coveredThings(r).map((c) => `${c.thing}: ${Math.round(c.reached * 100)} %${c.middle ? '' : ', not its middle'}; under ${c.by.join(', ')}`);
  const shut = list();
  tapToolButton(r);
  const open = list();
  tapToolButton(r);
  const trayOnly = list();
  return { shut, open, trayOnly };
}

const CASES = (Object.keys(SHAPES) as (keyof typeof SHAPES)[]).flatMap((shape) => ROOM_SCENES.map(({ name }) => [shape, name] as const));

describe('every thing a child must touch is within reach', () => {
  it.each(CASES)('on a %s screen, in %s, after the tutorial and after a restart', (shape, room) => {
    const game = new GameHarness({ storage: storageAfterTutorial(), visibleSize: SHAPES[shape] });
    game.bootToTitle();
    const r = new RoomGame(game);
    const covered: Record<string, string[]> = {};
    for (const start of ['first start', 'restart']) {
      if (start === 'restart') {
        game.restart();
        game.runUntilTitle();
      }
      everyoneAsks();
      r.enter(room);
      // The request bubbles have popped in to their full size.
      game.advance(BUBBLES_UP_SECONDS);
      for (const [state, things] of Object.entries(coveredInStates(r))) {
        if (things.length) covered[`${start}, ${state}`] = things;
      }
    }
    expect(covered).toEqual({});
  });
});

/** The share of a thing a character standing at its spot, with its bubble, may leave out of reach. */
const FREE_OF_CHARACTERS = 0.7;

describe('the characters at the spots they start at', () => {
  it.each(CASES)('on a %s screen, in %s, stand clear of what a child must touch', (shape, room) => {
    const game = new GameHarness({ storage: storageAfterTutorial(), visibleSize: SHAPES[shape] });
    game.bootToTitle();
    const r = new RoomGame(game);
    everyoneAsks();
    r.enter(room);
    game.advance(BUBBLES_UP_SECONDS);
    const characters = new Set(r.root.getComponentsInChildren(DaoJuItem).filter((item) => item.type === 'renwu').map((item) => item.node.name));
    // What takes most of the touches the thing misses, by the first name of its path: a character or its bubble.
    const byCharacter = (taker: string | undefined) => characters.has(/"([^"/]+)/.exec(taker ?? '')?.[1] ?? '');
    const hidden = coveredThings(r, FREE_OF_CHARACTERS).filter((c) => byCharacter(c.by[0])).map((c) => `${c.thing}: ${Math.round(c.reached * 100)} %, under ${c.by[0]}`);
    expect(hidden).toEqual([]);
  });
});
