import { Data_Static } from '../../my_script/Data_Static';

const SOFT_PARTS = ['shu_', 'wangguan_', 'tianpin_', 'zhiwu_', 'shiwu_', 'tiaoliao_'];
const SOFT_NAMES = ['mishi_7', 'mishi_8'];
const CHINA_PARTS = ['gudong_', 'panzi_', 'wan_', 'yinliao_'];
const CHINA_NAMES = ['chazi', 'muchan', 'mushao', 'tieshao'];

/** The sound an item makes when it comes to rest: books and soft things thud, china clinks, the rest rustles. */
export function landingSound(name: string, type: string): string {
  if (SOFT_PARTS.some((p) => name.includes(p)) || SOFT_NAMES.includes(name)) return Data_Static.Sound_shuluodi;
  if (CHINA_PARTS.some((p) => name.includes(p)) || CHINA_NAMES.includes(name)) return Data_Static.Sound_ciqiluodi;
  return type === 'renwu' ? Data_Static.Sound_shuluodi : Data_Static.Sound_daiziluodi;
}
