/**
 * A page for looking at the drawn pictures one by one: every picture of a
 * group, each alone in its own cell on a plain ground, with no words, so a
 * person can say what each one is without being told.
 */
import { Color, Graphics, Node, Sprite, registerResourceFiles, type Director } from '../../engine';
import { registerPrefabs } from '../../prefabs';
import { galleryGroups } from './galleryGroups';

const GROUND = new Color(236, 240, 246);
const GAP = 16;

/** `group` names one of the gallery's groups; `page` picks a page of it when it fills more than one. */
export function buildGalleryScene(d: Director, group: string, page = 0): void {
  // The prefabs' labels ask for the game's texts as they are built.
  registerResourceFiles(d.loader);
  registerPrefabs(d.loader);
  const groups = galleryGroups(d.loader);
  const found = groups.get(group);
  if (!found) {
    d.log.warn(`unknown picture group "${group}": the groups are ${[...groups.keys()].join(', ')}`);
    return;
  }
  const { paths, sizes } = found;
  const { width, height } = d.screen.designSize;
  ground(d.canvas, width, height);
  const { columns, rows, cell } = gridFor(Math.min(paths.length, 28), width, height);
  const onPage = paths.slice(page * columns * rows, (page + 1) * columns * rows);
  onPage.forEach((path, i) => {
    const node = new Node(`cell_${i}`);
    const [w, h] = fitted(sizes.get(path) ?? [1, 1], cell);
    node.setContentSize(w, h);
    node.setPosition((i % columns - (columns - 1) / 2) * (cell + GAP), ((rows - 1) / 2 - Math.floor(i / columns)) * (cell + GAP));
    node.addComponent(Sprite).showFrame(d.loader.peek('picture', path));
    d.canvas.addChild(node);
  });
}

/** The cell sizes that fit `count` square cells on the screen, as large as they go. */
function gridFor(count: number, width: number, height: number): { columns: number; rows: number; cell: number } {
  let best = { columns: 1, rows: count, cell: 0 };
  for (let columns = 1; columns <= count; columns++) {
    const rows = Math.ceil(count / columns);
    const cell = Math.min((width - GAP) / columns - GAP, (height - GAP) / rows - GAP);
    if (cell > best.cell) best = { columns, rows, cell };
  }
  return best;
}

/** A picture keeps the shape it has in the game, as large as its cell allows. */
function fitted([w, h]: readonly [number, number], cell: number): [number, number] {
  const k = cell / Math.max(w, h);
  return [w * k, h * k];
}

function ground(root: Node, width: number, height: number): void {
  const node = new Node('ground');
  node.setContentSize(width, height);
  const g = node.addComponent(Graphics);
  g.fillColor = GROUND;
  g.rect(-width / 2, -height / 2, width, height);
  g.fill();
  root.addChild(node);
}
