/*
 * Builds the two screens around a reward video: a waiting sign over a dimmed screen, and a small
 * note in both languages. The note's root is only as large as its plate, so unlike the waiting
 * screen it neither dims nor covers what lies around it.
 */
import { Color, Node } from '../../engine';
import { RewardVideoLoadingView } from '../../script/game/platform_view/RewardVideoLoadingView';
import { RewardVideoZhongDuanView } from '../../script/game/platform_view/RewardVideoZhongDuanView';
import { part } from '../part';
import { box, dimmedScreen } from './platformParts';

/** "platform/rewardvideo/rewardvideo_loading": a dimmed screen with a waiting sign, up while the video starts. */
export function buildRewardVideoLoading(): Node {
  const root = dimmedScreen('rewardvideo_loading', 150, 'bg');
  root.addComponent(RewardVideoLoadingView);
  part('load', { size: [300, 60], text: '…', fontSize: 48 }, root);
  return root;
}

/** "platform/rewardvideo/rewardvideo_zhongduan": the note that an unfinished video paid nothing. */
export function buildRewardVideoZhongDuan(): Node {
  const root = part('rewardvideo_zhongduan', { size: [640, 140] });
  root.addComponent(RewardVideoZhongDuanView);
  // The plate is a sibling of the labels, not their parent, so its opacity of 230 leaves the text
  // at full strength.
  box('bg', [640, 140], [0, 0], new Color(20, 50, 100), root, 230);
  part('tishi_cn', { size: [600, 100], text: '视频未看完，没有获得奖励', fontSize: 30 }, root);
  part('tishi_en', { size: [600, 100], text: 'The video did not play to the end: no reward this time', fontSize: 28 }, root);
  return root;
}
