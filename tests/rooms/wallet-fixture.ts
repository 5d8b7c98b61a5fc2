import { Label, MemoryBackend, Node, Vec2 } from '../../src/engine';
import { MainLayer } from '../../src/script/private/layers/MainLayer';
import { GameHarness } from '../../src/testing/GameHarness';
import { UiLayer } from '../../src/script/private/layers/UiLayer';
import { ReaderManager } from '../../src/script/common/manager/ReaderManager';
import { JinBiManager } from '../../src/script/game/manager/JinBiManager';

/** A started game (tables and save read), its storage holding `jinbi` when a count is given. */
export function walletGame(stored?: string, storage = new MemoryBackend()): GameHarness {
  if (stored !== undefined) storage.setItem('jinbi', stored);
  return new GameHarness({ storage }).bootUntilReady();
}

export const wallet = () => JinBiManager.getInstance();
export const uiLayer = () => UiLayer.getInstance().getLayer();

/** Puts the counter on the UI layer the way a screen does, then sets the wallet up for it. */
export function showCounter(game: GameHarness): Node {
  let bar: Node | null = null;
  ReaderManager.getInstance().addPrefab('prefabs/jinbi_top_ui', uiLayer(), null, null, (node) => {
    node.setPosition(500, 300);
    bar = node;
    wallet().Init();
  });
  game.frames(1);
  if (!bar) throw new Error('the counter did not arrive');
  return bar;
}

/** The text the counter shows. */
export function counterText(): string {
  return uiLayer().getChildByName('jinbi_top_ui')?.getChildByName('label')?.getComponent(Label)?.string ?? '(no counter)';
}

/** Texts of the floating amounts now on the UI layer. */
export function floatingTexts(): string[] {
  return uiLayer().children
    .filter((n) => n.name !== 'jinbi_top_ui')
    .map((n) => n.getComponent(Label)?.string)
    .filter((s): s is string => s !== undefined);
}

/** Paths of the sounds played so far. */
export function sounds(game: GameHarness): string[] {
  return game.played().map((r) => r.path);
}

export const gateOpen = (game: GameHarness) => game.director.touch.gateOpen;

/** A node on the main layer at a world point, to fly a pearl from. */
export function pearlSource(world = new Vec2(300, 200)): Node {
  const layer = MainLayer.getInstance().getLayer();
  const node = new Node('source');
  layer.addChild(node);
  node.setPosition(layer.convertToNodeSpaceAR(world));
  return node;
}
