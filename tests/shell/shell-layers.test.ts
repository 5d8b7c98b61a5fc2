/*
 * Verifies the stack of layers the game draws on: that they exist after boot, in which order they
 * are drawn, and what survives when some of them are cleared. Layers are singletons whose getLayer
 * gives a node, and the tests hang plain named nodes on those to stand for rooms, pop-ups and
 * sounds. The drawing order comes from walking the tree below the canvas, so a later place in the
 * list means nearer to the viewer.
 */
import { describe, expect, it } from 'vitest';
import { Node, type Director } from '../../src/engine';
import { GameHarness } from '../../src/testing/GameHarness';
import { layersBottomFirst } from '../../src/script/private/layers/LayerStack';
import { MainLayer } from '../../src/script/private/layers/MainLayer';
import { UiLayer } from '../../src/script/private/layers/UiLayer';
import { EffectLayer } from '../../src/script/private/layers/EffectLayer';
import { LoaderLayer } from '../../src/script/private/layers/LoaderLayer';
import { PreloadLayer } from '../../src/script/private/layers/PreloadLayer';
import { SoundLayer } from '../../src/script/private/layers/SoundLayer';
import { ButtonLayer } from '../../src/script/private/layers/ButtonLayer';
import { GameXinXiLayer } from '../../src/script/private/layers/GameXinXiLayer';
import { XinShouLayer } from '../../src/script/private/layers/XinShouLayer';
import { ADDSUI_DIR } from '../../src/script/private/ADDSUI_DIR';

/** Every node in the order it is drawn: a node before its children, children by z-index then sibling order. */
function drawOrder(d: Director): Node[] {
  const out: Node[] = [];
  // A node goes into the list before its children, so children are painted over their parent, and
  // a whole subtree is finished before the next sibling begins.
  const walk = (n: Node) => { out.push(n); for (const c of n.childrenInDrawOrder()) walk(c); };
  walk(d.canvas);
  return out;
}

describe('layers', () => {
  it('all fifteen are up under Canvas once the game has started, each its own node', () => {
    const game = new GameHarness().boot();
    const layers = layersBottomFirst();
    expect(layers).toHaveLength(15);
    const nodes = layers.map((l) => l.getLayer());
    // A Set drops repeats, so a size of 15 shows that no two layers share a node.
    expect(new Set(nodes).size).toBe(15);
    for (const n of nodes) {
      expect(n.parent).toBe(game.director.canvas);
      expect(n.getContentSize()).toMatchObject({ width: 1334, height: 750 });
    }
    expect(game.find('ui_layer')).toBe(UiLayer.getInstance().getLayer());
    expect(game.errors()).toEqual([]);
  });

  it('draw pop-ups over the screen, effects over both, and the loading view over everything', () => {
    const game = new GameHarness().boot();
    // Puts an empty marker node on a layer, so that its place in the drawing order can be compared
    // with the others.
    const dot = (layer: { getLayer(): Node }, name: string) => {
      const n = new Node(name);
      layer.getLayer().addChild(n);
      return n;
    };
    const room = dot(MainLayer.getInstance(), 'room');
    const tray = dot(MainLayer.getInstance(), 'ui_di');
    // A z-index counts among siblings alone. Even at 100 the tray cannot rise out of the main
    // layer, so it stays below a pop-up in the ui layer.
    tray.zIndex = 100;
    const popUp = dot(UiLayer.getInstance(), 'tujian');
    const dragCopy = dot(EffectLayer.getInstance(), 'drop_view');
    const loading = dot(LoaderLayer.getInstance(), 'loading');
    const order = drawOrder(game.director);
    const at = (n: Node) => order.indexOf(n);
    expect(at(room)).toBeLessThan(at(popUp));
    expect(at(tray)).toBeLessThan(at(popUp));
    expect(at(popUp)).toBeLessThan(at(dragCopy));
    expect(at(dragCopy)).toBeLessThan(at(loading));
    // Last among the canvas's children, hence painted over whatever the other layers hold.
    expect(LoaderLayer.getInstance().getLayer()).toBe(game.director.canvas.childrenInDrawOrder().at(-1));
  });

  it('preload and sound layers drop their nodes; the preload layer is never shown', () => {
    new GameHarness().boot();
    const parked = new Node('tujian');
    PreloadLayer.getInstance().getLayer().addChild(parked);
    const sound = new Node('loop_effect_sound_nodex');
    SoundLayer.getInstance().getLayer().addChild(sound);
    const drawing = new Node('huaban');
    GameXinXiLayer.getInstance().getLayer().addChild(drawing);
    // The parked node was never switched off itself; it is hidden because something above it is
    // inactive.
    expect(parked.activeInHierarchy).toBe(false);
    PreloadLayer.getInstance().clearPreload();
    SoundLayer.getInstance().clearSoundNode();
    expect(parked.isValid).toBe(false);
    expect(sound.isValid).toBe(false);
    // A drawing kept on this other layer must outlive both clearings, which destroy the children
    // of their own layers.
    expect(drawing.isValid).toBe(true);
  });

  it('has no main button view before the bar is shown, and the tutorial switch starts on', () => {
    new GameHarness().boot();
    // Code that asks for the view this early gets null and has to allow for it.
    expect(ButtonLayer.getInstance().getMainButtonView()).toBeNull();
    expect(XinShouLayer.getInstance().isTouchEnbale).toBe(true);
  });

  it('a layer asked for before start-up keeps what was put on it when it comes up', () => {
    const game = new GameHarness();
    const early = new Node('early');
    // Asking for the layer before boot already yields a usable node. Start-up must adopt that same
    // node, since making a new one would lose its children.
    MainLayer.getInstance().getLayer().addChild(early);
    game.boot();
    expect(game.find('main_layer/early')).toBe(early);
  });

  it.each([ADDSUI_DIR.ADDSUI_DIR_UP, ADDSUI_DIR.ADDSUI_DIR_SMALL_TO_BIG])('a pop-up exit (direction %i) is over within 0.5 s', (dir) => {
    const game = new GameHarness().boot();
    const popUp = new Node('qiandao');
    UiLayer.getInstance().getLayer().addChild(popUp);
    UiLayer.getInstance().addExitAction(popUp, dir);
    // The two directions end differently, so either result passes: scale 0, or a position above
    // 750, the height of the screen.
    game.advance(0.5);
    // Shrunk away, or gone up beyond the top edge of the screen.
    expect(popUp.scale === 0 || popUp.convertToWorldSpaceAR().y > 750).toBe(true);
    // No tween may still be running on the pop-up, or it would go on changing a node whose exit is
    // meant to be finished.
    expect(game.director.tweens.countFor(popUp)).toBe(0);
  });
});
