import { describe, expect, it } from 'vitest';
import { ROOM_SCENES } from '../../src/script/common/manager/ROOM_SCENES';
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

function tapToolButton(r: RoomGame): void {
  const tool = UiLayer.getInstance().getLayer().getChildByName('jianying')?.getComponent(MyButtonView);
  if (!tool?.button) throw new Error('no tool button');
  r.game.tap(tool.button);
  r.game.advance(PANEL_SECONDS);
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

describe('every thing a child must touch is within reach', () => {
  it.each(Object.keys(SHAPES) as (keyof typeof SHAPES)[])('on a %s screen, in every room, after the tutorial and after a restart', (shape) => {
    const game = new GameHarness({ storage: storageAfterTutorial(), visibleSize: SHAPES[shape] });
    game.bootToTitle();
    const r = new RoomGame(game);
    const covered: Record<string, string[]> = {};
    for (const start of ['first start', 'restart']) {
      if (start === 'restart') {
        game.restart();
        game.runUntilTitle();
      }
      for (const { name } of ROOM_SCENES.filter((r) => !process.env.REACH_ROOM || r.name === process.env.REACH_ROOM)) {
        r.enter(name);
        for (const [state, things] of Object.entries(coveredInStates(r))) {
          if (things.length) covered[`${start}, ${name}, ${state}`] = things;
        }
      }
    }
    expect(covered).toEqual({});
  });
});
