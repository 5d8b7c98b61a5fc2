/*
 * Assembles the pop-up as a tree of named nodes under one root, adding the view component once the
 * children exist. Both wordings start as empty text and get a language key through a shared
 * helper. Node names here must stay in step with the exported path list.
 */
import { Color, type Node } from '../../engine';
import { LanguageChange2_label } from '../../script/common/manager/LanguageChange2_label';
import { JinbiBuZuView } from '../../script/game/screens/wallet/JinbiBuZuView';
import { part } from '../part';

/** Nodes the coins-short pop-up relies on. */
export const JINBIBUZU_NODE_PATHS = ['di', 'tishi', 'x100', 'adBtn', 'adBtn/label', 'guanBtn'];

const SIZE: [number, number] = [680, 440];

/** "prefabs/jinbibuzu": the coins-short pop-up, offering 100 pearls for watching a video. */
export function buildJinbiBuZu(): Node {
  const root = part('jinbibuzu', { size: SIZE });
  // Added first, so the later siblings draw over it.
  part('di', { size: SIZE, picture: 'png/jinbi/jinbibuzu_di', color: new Color(250, 240, 220) }, root);
  languageLabel(part('tishi', { size: [600, 80], at: [0, 120], text: '', fontSize: 40 }, root), 'jinbi_1');
  part('zhenzhu', { size: [80, 80], at: [-60, 20], picture: 'png/jinbi/zhenzhu', color: new Color(245, 240, 230) }, root);
  part('x100', { size: [140, 80], at: [50, 20], text: 'x100', fontSize: 44 }, root);
  const adBtn = part('adBtn', { size: [260, 110], at: [0, -120], picture: 'png/jinbi/adBtn', color: new Color(90, 180, 90) }, root);
  // Parented to the button, which gives the listed path "adBtn/label".
  languageLabel(part('label', { size: [240, 100], text: '', fontSize: 34 }, adBtn), 'jinbi_2');
  // Works out to (310, 190) for a 680 by 440 panel, so it follows the corner when SIZE changes.
  part('guanBtn', { size: [80, 80], at: [SIZE[0] / 2 - 30, SIZE[1] / 2 - 30], picture: 'png/jinbi/guanBtn', text: 'X', fontSize: 40 }, root);
  root.addComponent(JinbiBuZuView);
  return root;
}

function languageLabel(node: Node, key: string): void {
  node.addComponent(LanguageChange2_label).key = key;
}
