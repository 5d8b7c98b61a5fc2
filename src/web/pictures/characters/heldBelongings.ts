/** What each grown-up holds in the left hand and the right, as the catalogue shows them beside the figure. */
export const HELD: Readonly<Record<string, readonly [string, string]>> = {
  guanjia: ['shoutao', 'panzi'], shiwei: ['dunpai', 'jian'], wangzi: ['dunpai', 'quanzhang'],
  nvwu: ['quanzhang', 'shuijingqiu'], guowang: ['quanzhang', 'fadian'], wanghou: ['quanzhang', 'shoudai'],
};
