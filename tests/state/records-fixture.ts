/**
 * Records on a bare engine harness: the four tables straight from the data
 * files, the save read, and small stand-ins for the screens the managers talk
 * to (a room's item controller and items, a request bubble, a sparkle, a map);
 * a stand-in hears the announcements its screen listens for.
 */
import { readFileSync } from 'node:fs';
import { Component, MemoryBackend, Node, componentClassByName, registerComponent, type ComponentClass, resetAllSingletons } from '../../src/engine';
import { Harness } from '../../src/testing/Harness';
import { MainLayer } from '../../src/script/private/layers/MainLayer';
import { UiLayer } from '../../src/script/private/layers/UiLayer';
import { TagView } from '../../src/script/private/TagView';
import { GameEvents } from '../../src/script/private/GameEvents';
import { Data_Static } from '../../src/script/game/my_script/Data_Static';
import { objinfo_huanzhuang } from '../../src/script/game/my_script/objinfo_huanzhuang';
import { objinfo_renwu } from '../../src/script/game/my_script/objinfo_renwu';
import { objinfo_daoju } from '../../src/script/game/my_script/objinfo_daoju';
import { objinfo_daoju2 } from '../../src/script/game/my_script/objinfo_daoju2';
import { LocalManager } from '../../src/script/common/manager/LocalManager';
import { DaoJuManager } from '../../src/script/game/manager/DaoJuManager';

/**
 * The path is relative to the working directory, so the tests have to be started from the project
 * root.
 */
const table = (file: string) => JSON.parse(readFileSync(`assets/resources/my_json/${file}.json`, 'utf8')) as Record<string, unknown>[];
/**
 * Parsed once when the module loads; startRun builds its records from these rows for every run.
 */
const TABLES = {
  huanzhuang: table('huanzhuang'), renwu: table('renwu'), daoju: table('daoju'), daoju2: table('daoju2'),
};

/** A run with the tables in and the save read, on the given storage. */
export function startRun(storage = new MemoryBackend(), seed = 7): Harness {
  // The reset comes first: a manager fetched or a table filled before it would belong to the
  // previous run.
  resetAllSingletons();
  const harness = new Harness({ storage, seed });
  // These pushes append, so a list that still held the last run's rows would end up with every row
  // twice.
  Data_Static.list.push(...TABLES.huanzhuang.map(objinfo_huanzhuang.fromRow));
  Data_Static.renwuList.push(...TABLES.renwu.map(objinfo_renwu.fromRow));
  Data_Static.daojuList.push(...TABLES.daoju.map(objinfo_daoju.fromRow));
  Data_Static.daojuList2.push(...TABLES.daoju2.map(objinfo_daoju2.fromRow));
  MainLayer.getInstance().addLayer(harness.director.canvas);
  UiLayer.getInstance().addLayer(harness.director.canvas);
  // The save is read last, when the tables are filled and both layers are on the canvas.
  LocalManager.getInstance().readLocal();
  return harness;
}

function stand<T extends Component>(name: string, cls: ComponentClass<T>): ComponentClass<T> {
  const known = componentClassByName(name);
  if (known && known !== cls) throw new Error(`"${name}" is the real component here; these tests need its stand-in`);
  return registerComponent(name, cls);
}

/**
 * Records lamp and restock announcements. The handlers go through the same methods a direct call
 * would use, so both routes end up in the same lists.
 */
export class FakeDropView extends Component {
  lamps: [string, number][] = [];
  restocked: string[] = [];
  override onLoad(): void {
    GameEvents.on('dengguangPlaced', ({ room, slot }) => this.set_dengguang(room, slot), this);
    GameEvents.on('shicaiRestocked', ({ food }) => this._update_food_show(food), this);
  }
  /**
   * The handlers were registered with this component as their owner, so one call drops them all;
   * otherwise a destroyed room would go on recording.
   */
  override onDestroy(): void { GameEvents.offOwner(this); }
  set_dengguang(room: string, slot: number): void { this.lamps.push([room, slot]); }
  _update_food_show(food: string): void { this.restocked.push(food); }
}
stand('MyDropView', FakeDropView);

export class FakeItem extends Component {
  type = '';
  _yinliao = -1;
  _panziLiaoLi = -1;
}
stand('DaoJuItem', FakeItem);

/**
 * Records what a request bubble was asked to draw, as plain texts in order.
 */
export class FakeBubble extends Component {
  drawn: string[] = [];
  override onLoad(): void {
    // An announcement reaches every bubble, so each one answers only for its own character: the
    // bubble may sit on the character's node or anywhere below it.
    const mine = (character: Node) => this.node === character || this.node.isChildOf(character);
    GameEvents.on('xuqiuShown', ({ character }) => { if (mine(character)) this.show(); }, this);
    GameEvents.on('xuqiuAsked', ({ character, kind, name, isDongWu }) => { if (mine(character)) this.showNode(kind, name, isDongWu); }, this);
  }
  override onDestroy(): void { GameEvents.offOwner(this); }
  show(): void { this.drawn.push('show'); }
  /**
   * Kind "food" and name "shiwu_1" give "food:shiwu_1", with ":animal" added when the flag is set.
   */
  showNode(kind: string, name: string, isDongWu = false): void { this.drawn.push(`${kind}:${name}${isDongWu ? ':animal' : ''}`); }
}
stand('XuQiuItem', FakeBubble);

/**
 * Keeps every lit or unlit call in order, so a test can see repeats as well as the final state.
 */
export class FakeSparkle extends Component {
  name_ = 'daoju';
  shown: boolean[] = [];
  show(lit: boolean): void { this.shown.push(lit); }
}
stand('LiZiItem', FakeSparkle);

export class FakeRoomView extends Component {
  fish: [boolean, Node | null][] = [];
  override onLoad(): void {
    GameEvents.on('huaPenFishHidden', ({ room, pot }) => {
      // Ignores announcements for other rooms. The path must match the nesting that showRoom
      // builds; for pot 2 it ends in "huapen_2".
      if (room === this.node.name) this.xiaoyu_animi(false, this.node.find(`New ScrollView/view/content/daoju/huapen_${pot}`));
    }, this);
  }
  override onDestroy(): void { GameEvents.offOwner(this); }
  xiaoyu_animi(show: boolean, pot: Node | null): void { this.fish.push([show, pot]); }
}
stand('RoomView', FakeRoomView);

/**
 * The button is not looked up here: a test assigns it after adding the component.
 */
export class FakeMapView extends Component {
  tujianBtn: Node | null = null;
}
stand('MapView', FakeMapView);

/** A room on screen: its root under the main layer with an item controller, and the item container. */
export function showRoom(room: string): { root: Node; drop: FakeDropView; container: Node } {
  const layer = MainLayer.getInstance().getLayer();
  // Clears away the room shown before, so the layer holds one room at a time.
  layer.destroyAllChildren();
  const root = new Node(room);
  const drop = root.addComponent(FakeDropView);
  root.addComponent(FakeRoomView);
  const container = new Node('daoju');
  const content = new Node('content');
  const view = new Node('view');
  const scroll = new Node('New ScrollView');
  content.addChild(container);
  view.addChild(content);
  scroll.addChild(view);
  root.addChild(scroll);
  // The root joins the layer last, so the whole path down to the container exists by the time the
  // load hooks run.
  layer.addChild(root);
  // Finds and lookups that depend on the room on screen read this field, so it has to change
  // together with the nodes.
  DaoJuManager.getInstance()._current_fangjian = room;
  return { root, drop, container };
}

/** An item node as the room builds it: named after its record, carrying the record id and its kind. */
export function itemNode(name: string, type: string, id: number, parent?: Node): Node {
  const node = new Node(name);
  node.addComponent(FakeItem).type = type;
  TagView.of(node).tag = id;
  // Without a parent the node stays outside the scene, and the caller has to add it.
  parent?.addChild(node);
  return node;
}

/** A character standing in the room, with its request bubble. */
export function characterNode(name: string, container: Node): FakeBubble {
  // Needs startRun to have filled the records; an unknown name fails on the next line, where the
  // id is read.
  const npc = DaoJuManager.getInstance().get_info_npc2(name)!;
  const node = itemNode(name, 'renwu', npc.id, container);
  return node.addComponent(FakeBubble);
}
