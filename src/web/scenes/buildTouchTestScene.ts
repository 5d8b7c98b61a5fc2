/** A small scene of coloured targets that record taps, for the browser tests. */
import { Color, Graphics, Label, Node, type Director } from '../../engine';
import { TapRecorder } from './TapRecorder';
import { GROUP_SCALE, TOUCH_TEST_TARGETS } from './touchTestLayout';

export function buildTouchTestScene(d: Director): void {
  const root = d.canvas;
  const centre = d.screen.designSize;
  const group = new Node('group');
  // The group stands at the world centre of the third target, tapC, so tapC needs no position of
  // its own; reordering the list would break this.
  const c = TOUCH_TEST_TARGETS[2];
  group.setPosition(c.x - centre.width / 2, c.y - centre.height / 2);
  group.setScale(GROUP_SCALE);
  for (const t of TOUCH_TEST_TARGETS) {
    const inGroup = t.path.startsWith('Canvas/group/');
    const node = new Node(t.path.split('/').pop()!);
    if (inGroup) {
      // Divided by the group's scale so the drawn size matches the layout: 200 by 100 becomes 400
      // by 200 here, then is halved.
      node.setContentSize(t.width / GROUP_SCALE, t.height / GROUP_SCALE);
      group.addChild(node);
    } else {
      node.setContentSize(t.width, t.height);
      // The layout counts from the bottom-left corner, the canvas from its centre.
      node.setPosition(t.x - centre.width / 2, t.y - centre.height / 2);
      // List order is sibling order, which puts tapB over tapA where they overlap.
      root.addChild(node);
    }
    const g = node.addComponent(Graphics);
    g.fillColor = new Color(...t.rgb);
    g.rect(-node.width / 2, -node.height / 2, node.width, node.height);
    g.fill();
    node.addComponent(TapRecorder);
  }
  root.addChild(group);
  const title = new Node('title');
  title.setPosition(0, 320);
  title.setContentSize(600, 60);
  const label = title.addComponent(Label);
  label.string = 'touch test';
  label.fontSize = 36;
  label.outline = { color: Color.BLACK, width: 2 };
  root.addChild(title);
}
