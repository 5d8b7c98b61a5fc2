/**
 * The rooms' pictures drawn as what they are (passages, lamps, paintings,
 * the things a child taps), and the catalogue's objects, which show the
 * picture of their thing in the room: its black silhouette until found.
 *
 * Like the table it joins, this module imports nothing but types.
 */
import type { PictureRule, PictureSource, ShapeKind } from '../PictureSource';

/**
 * Builds the answer for a picture that has a drawing of its own. The result holds the kind and
 * nothing about the path that matched, so a rule covering several paths gives them all the same
 * source: baoxiangui_kai and baoxiangui_guan both come out as { shape: 'safe' }, and the open and
 * shut looks can be told apart only by the path itself. Because the argument is a ShapeKind and
 * not a plain string, a misspelt kind or one taken out of that type stops the build at the rule
 * that names it.
 */
const drawn = (kind: ShapeKind): PictureSource => ({ shape: kind });
/**
 * Points one picture at another by path, so both follow a single drawing: huating in the catalogue
 * leads to shideng in the room, whose own rule above gives 'pavilion', and changing that rule
 * changes both. The path is stored as written, with no lookup here, and being a plain string it
 * compiles even when misspelt. That also holds for the $1 and $2 in the table's last rule: they
 * are the numbering String.replace uses for captured groups, and they stay as literal text until
 * the matched groups are put in for them.
 */
const like = (path: string): PictureSource => ({ like: path });

/**
 * Order matters in the catalogue part. The last pattern takes every two-part name under
 * png/tujian/daoju, so an exception has to stand above it: mishi/zuozhong fits its own rule,
 * giving xiyangzuozhong, and also the last one, which would give png/room/mishi/zuozhong. Add new
 * exceptions before that line. The room rules rely on their anchors instead: without the closing
 * $, the wangyuanjing rule would also take wangyuanjing_jingtou, and the stand would replace the
 * tube. As \w matches no slash, each \w+ covers one folder or name, so deeper paths such as
 * huayuan/deng/deng_1 need patterns that spell out the extra folder.
 */
export const ROOM_PICTURE_RULES: readonly PictureRule[] = [
  [/^png\/room\/\w+\/nextBtn_(zuo|you|xia)_\w+$/, drawn('passage')],
  [/^png\/room\/\w+\/yemingzhu$/, drawn('nightLamp')],
  [/^png\/room\/cangbaoshi\/shuqin$/, drawn('harp')],
  [/^png\/room\/huayuan\/meirenyu$/, drawn('plinth')],
  [/^png\/room\/huayuan\/jiashan_shui_\d$/, drawn('waterfall')],
  [/^png\/room\/huayuan\/jiashan_shuihua$/, drawn('splash')],
  [/^png\/room\/mishi\/yangtai$/, drawn('balcony')],
  [/^png\/room\/gongfang\/heiban$/, drawn('easelFrame')],
  [/^png\/room\/gongfang\/jinshan$/, drawn('goldFan')],
  // The gold piece off the rudder is the fan that turned on it.
  [/^png\/room\/gongfang\/cailiaojinshan$/, like('png/room/gongfang/jinshan')],
  [/^png\/room\/gongfang\/cailiao(baishuijing|fenjing|lvyingshi|zishuijing)$/, drawn('crystal')],
  [/^png\/room\/gongfang\/cailiao(tong|yin)$/, drawn('ingot')],
  [/^png\/room\/gongfang\/cailiao(chensha|tianheshi)$/, drawn('ore')],
  [/^png\/room\/cangbaoshi\/bayinhe$/, drawn('musicBox')],
  [/^png\/room\/gongfang\/cunqianguan$/, drawn('piggyBank')],
  [/^png\/room\/shufang\/baoxiangui_(kai|guan)$/, drawn('safe')],
  [/^png\/room\/shufang\/baoxiangui_men$/, drawn('safeDoor')],
  [/^png\/room\/((cangbaoshi|shufang)\/xiaoguizi_men|cangbaoshi\/men_(zuo|you))$/, drawn('cabinetDoor')],
  [/^png\/room\/gongfang\/wupinhechengji_men$/, drawn('ovendoor')],
  [/^png\/room\/gongfang\/qianggua$/, drawn('toolBoard')],
  [/^png\/room\/(chufang\/men|gongfang\/shaotaolu)_kai$/, drawn('ovenDoorOpen')],
  [/^png\/room\/mishi\/pingfeng$/, drawn('foldingScreen')],
  [/^png\/room\/shufang\/shengjiangyi(_\d)?$/, drawn('liftChair')],
  [/^png\/room\/gongfang\/lapeitaizi$/, drawn('potteryWheel')],
  [/^png\/room\/gongfang\/chuanduo$/, drawn('shipWheel')],
  [/^png\/room\/gongdian\/zhuanpan$/, drawn('dial')],
  [/^png\/room\/gongdian\/guowang_2$/, drawn('kingOnThrone')],
  [/^png\/room\/shufang\/renyutianshi$/, drawn('angelStatue')],
  [/^png\/room\/shufang\/xiaoguizi_(guan|kai)$/, drawn('bookCabinet')],
  // The telescope in the room is a tripod with the tube that turns on it; the catalogue shows the whole one.
  [/^png\/room\/shufang\/wangyuanjing$/, drawn('telescopeStand')],
  [/^png\/room\/shufang\/wangyuanjing_jingtou$/, drawn('telescopeTube')],
  [/^png\/room\/shufang\/huaban$/, drawn('drawingPaper')],
  [/^png\/room\/huayuan\/shideng$/, drawn('pavilion')],
  [/^png\/room\/huayuan\/deng\/deng_\d$/, drawn('pavilionLamp')],
  [/^png\/room\/shufang\/taideng$/, drawn('deskLamp')],
  [/^png\/room\/mishi\/dianti_men$/, drawn('liftDoor')],
  [/^png\/room\/cangbaoshi\/qiqiaoban$/, drawn('tangram')],
  [/^png\/room\/cangbaoshi\/qiqiaoban_(hong|lan)$/, drawn('pieceSlot')],
  [/^png\/room\/chufang\/zhuangshihua_kai$/, drawn('paintingSwungOpen')],
  [/^png\/room\/chufang\/zhuangshihua_kaiBtn$/, drawn('knob')],
  [/^png\/room\/chufang\/(shiwuban|yinliaoban)$/, drawn('menuBoard')],
  [/^png\/room\/chufang\/(shiwuban|yinliaoban)\/\w+_\d+$/, drawn('menuLook')],
  [/^png\/room\/(gongdian\/hua[12]|mishi\/hua[12]|cangbaoshi\/hua_1|chufang\/zhuangshihua|shufang\/zhuangshihua)$/, drawn('painting')],
  [/^png\/room\/(cangbaoshi\/hua_2|gongfang\/zhuangshihua2?_kuang)$/, drawn('emptyFrame')],
  [/^png\/room\/gongfang\/zhuangshihua2?_\d$/, drawn('pictureInFrame')],
  [/^png\/room\/mishi\/ppt\/ppt_\d$/, drawn('projectedSlide')],
  [/^png\/room\/gongdian\/hua1_shanhu$/, { emoji: 'coral' }],
  [/^png\/room\/gongdian\/hua2_yinfu$/, { emoji: 'musical-note' }],

  // The catalogue's objects by the room's picture of each; the names the room draws otherwise come first.
  [/^png\/tujian\/daoju\/gongdian\/beijingqiang$/, like('png/room/gongdian/bjqiang/bjqiang_1')],
  [/^png\/tujian\/daoju\/gongdian\/jieti$/, like('png/room/gongdian/jieti_louti')],
  [/^png\/tujian\/daoju\/(gongdian|shufang)\/liushengji$/, like('png/room/gongdian/liushengji_2')],
  [/^png\/tujian\/daoju\/huayuan\/huating$/, like('png/room/huayuan/shideng')],
  [/^png\/tujian\/daoju\/huayuan\/penquan$/, like('png/room/huayuan/penquan_1')],
  [/^png\/tujian\/daoju\/huayuan\/dashanbei$/, like('png/room/huayuan/shanbei_guan')],
  [/^png\/tujian\/daoju\/huayuan\/renyujianying$/, like('long/jianying1')],
  [/^png\/tujian\/daoju\/huayuan\/zishuijing$/, like('png/room/huayuan/zizhuijing')],
  [/^png\/tujian\/daoju\/chufang\/tianpintai$/, like('png/daoju_ui/tianpin_1')],
  [/^png\/tujian\/daoju\/shufang\/shengjiangzuoyi$/, like('png/room/shufang/shengjiangyi_0')],
  [/^png\/tujian\/daoju\/shufang\/fengling$/, like('png/room/shufang/hailuofengling')],
  [/^png\/tujian\/daoju\/shufang\/baoxiangui$/, like('png/room/shufang/baoxiangui_guan')],
  [/^png\/tujian\/daoju\/mishi\/zuozhong$/, like('png/room/mishi/xiyangzuozhong')],
  [/^png\/tujian\/daoju\/mishi\/zhangpeng$/, like('png/room/mishi/zhangpeng_guan')],
  [/^png\/tujian\/daoju\/mishi\/meihuazhuang$/, like('png/room/mishi/meihuazhuang')],
  [/^png\/tujian\/daoju\/mishi\/baoxiang$/, like('png/room/mishi/baoxiang_guan')],
  [/^png\/tujian\/daoju\/cangbaoshi\/baoshizhong$/, like('png/room/cangbaoshi/baoshizhong_guan')],
  [/^png\/tujian\/daoju\/gongfang\/lapeitai$/, like('png/room/gongfang/lapeitaizi')],
  [/^png\/tujian\/daoju\/gongfang\/yanliaojiazi$/, like('png/room/gongfang/yanliao_2')],
  [/^png\/tujian\/daoju\/gongfang\/cailiaojiazi$/, like('png/room/gongfang/cailiao')],
  [/^png\/tujian\/daoju\/gongfang\/zhuangshihua$/, like('png/room/gongfang/zhuangshihua_1')],
  [/^png\/tujian\/daoju\/gongfang\/zhuangshideng$/, like('png/room/gongfang/chilunzhuangshideng')],
  [/^png\/tujian\/daoju\/(\w+)\/(\w+)$/, like('png/room/$1/$2')],
];
