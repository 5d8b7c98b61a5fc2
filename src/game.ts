/**
 * The game's start on the running director. For now a title placeholder: the
 * backdrop and the game's name.
 */
import { Color, Label, Node, Sprite, director, registerResourceFiles } from './engine';

export function startGame(): void {
  const d = director();
  registerResourceFiles(d.loader);
  const { width, height } = d.screen.designSize;

  const backdrop = new Node('title_bg');
  backdrop.setContentSize(width, height);
  backdrop.addComponent(Sprite).setPicture('pic/title/title_bg');
  d.canvas.addChild(backdrop);

  const title = new Node('title_name');
  title.setPosition(0, height * 0.2);
  title.setContentSize(width * 0.8, 120);
  title.color = new Color(255, 244, 200);
  const label = title.addComponent(Label);
  label.string = 'Undersea Castle';
  label.fontSize = 84;
  label.bold = true;
  label.outline = { color: new Color(10, 40, 90), width: 4 };
  d.canvas.addChild(title);
}
