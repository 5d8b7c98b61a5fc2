import { Color, Node, director } from '../../engine';
import { RewardVideoLoadingView } from '../../platform_script/view/RewardVideoLoadingView';
import { RewardVideoZhongDuanView } from '../../platform_script/view/RewardVideoZhongDuanView';
import { part } from '../part';

/** "platform/rewardvideo/rewardvideo_loading": a dimmed screen with a waiting sign, up while the video starts. */
export function buildRewardVideoLoading(): Node {
  const { width, height } = director().screen.designSize;
  const root = part('rewardvideo_loading', { size: [width, height] });
  root.addComponent(RewardVideoLoadingView);
  part('bg', { size: [width, height], picture: 'platform/rewardvideo/heidi', color: new Color(0, 0, 0), opacity: 150 }, root);
  part('load', { size: [96, 96], picture: 'platform/rewardvideo/load', color: new Color(255, 255, 255) }, root);
  return root;
}

/** "platform/rewardvideo/rewardvideo_zhongduan": the note that an unfinished video paid nothing. */
export function buildRewardVideoZhongDuan(): Node {
  const root = part('rewardvideo_zhongduan', { size: [640, 140] });
  root.addComponent(RewardVideoZhongDuanView);
  part('bg', { size: [640, 140], picture: 'platform/rewardvideo/tishi_bg', color: new Color(20, 50, 100), opacity: 230 }, root);
  part('tishi_cn', { size: [600, 100], text: '视频未看完，没有获得奖励', fontSize: 30 }, root);
  part('tishi_en', { size: [600, 100], text: 'The video did not play to the end: no reward this time', fontSize: 28 }, root);
  return root;
}
