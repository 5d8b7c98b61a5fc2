/**
 * Every picture path the game draws, mapped to where its picture comes from
 * while no real file exists. Props and foods are emoji; rooms, furniture,
 * doors, walls and buttons are drawn shapes (the characters and the dress-up
 * are drawn apart, see `characters/`). Rules are
 * tried in order, so the specific ones come first. A path's look (open,
 * shut, lit, the number of a cycle) is read from its name by the shape
 * drawer, so a look the game switches shows differently.
 *
 * This module imports nothing: the build reads it to know which emoji to make.
 */
import type { PictureRule, PictureSource } from './PictureSource';
import { ROOM_PICTURE_RULES } from './rooms/ROOM_PICTURE_RULES';
import { COMIC_PICTURE_RULES } from './comic/COMIC_PICTURE_RULES';
import { PLATE_PICTURE_RULES } from './plates/PLATE_PICTURE_RULES';

const emoji = (name: string): PictureSource => ({ emoji: name });
const byNumber = (...names: string[]): PictureSource => ({ emojiByNumber: names });
const shape = (kind: import('./PictureSource').ShapeKind, colour?: string): PictureSource => ({ shape: kind, colour });
const badged = (kind: import('./PictureSource').ShapeKind, badge: string): PictureSource => ({ shape: kind, badge });

const FOODS = byNumber('red-apple', 'bread', 'cheese-wedge', 'carrot', 'sushi', 'fried-shrimp', 'cooked-rice', 'croissant', 'pancakes', 'grapes');
const SWEETS = byNumber('shortcake', 'cupcake', 'doughnut', 'cookie', 'lollipop', 'custard', 'ice-cream');
const SEASONINGS = byNumber('salt', 'honey-pot', 'butter', 'hot-pepper', 'garlic', 'onion', 'lemon', 'egg', 'glass-of-milk', 'herb');
const DRINKS = byNumber('tropical-drink', 'bubble-tea', 'cup-with-straw', 'hot-beverage', 'teacup-without-handle', 'glass-of-milk', 'beverage-box', 'mate', 'tumbler-glass', 'cocktail-glass');
const PLANTS = byNumber('potted-plant', 'tulip', 'hibiscus', 'cherry-blossom', 'sunflower', 'herb', 'cactus', 'seedling', 'rose', 'blossom');
const BOOKS = byNumber('closed-book', 'green-book', 'blue-book', 'orange-book', 'books', 'notebook', 'scroll', 'open-book', 'ledger', 'notebook-with-decorative-cover');
const ANTIQUES = byNumber('amphora', 'hourglass-done', 'mantelpiece-clock', 'crystal-ball', 'trophy', 'bell', 'compass', 'old-key');
// No crown among them: a treasure is held in a hand, never worn, and a child would try it on a head.
const TREASURES = byNumber('gem-stone', 'sports-medal', 'ring', 'trophy', 'coin', 'money-bag', 'key', 'crystal-ball', 'nazar-amulet', 'bell');
// The garden's foods, the sweets of its pavilion: fruit, for the characters eat them (a rock and a snail were served).
const GARDEN_FOODS = byNumber('strawberry', 'cherries', 'peach', 'watermelon', 'tangerine', 'blueberries');
const TOYS = byNumber('magic-wand', 'scroll', 'candle', 'puzzle-piece', 'teddy-bear', 'kite', 'yo-yo', 'balloon', 'ribbon', 'wrapped-gift', 'game-die', 'crystal-ball', 'red-paper-lantern');
const DISHES = byNumber('spaghetti', 'curry-rice', 'hamburger', 'pizza', 'sandwich', 'pot-of-food', 'bento-box', 'fried-shrimp', 'shallow-pan-of-food', 'taco');
const FLOWERS = byNumber('tulip', 'hibiscus', 'cherry-blossom', 'sunflower', 'rose', 'blossom', 'lotus', 'hyacinth');

/** Where the humans' own items are found: the place on the map, or the map itself for the hidden ones. */
const HINT_PLACES: Readonly<Record<string, PictureSource>> = {
  'wangguan_(guowang|wanghou|wangzi)': { like: 'png/map/renyugongdian' },
  'wangguan_guanjia|shoudai_wanghou': { like: 'png/map/qizhenhuayuan' },
  shoutao_guanjia: { like: 'png/map/paopaochufang' },
  fadian_guowang: { like: 'png/map/hailangshufang' },
  wangguan_nvwu: { like: 'png/map/shenmimishi' },
  'wangguan_shiwei|quanzhang_wanghou': { like: 'png/map/jingqicangbaoshi' },
  'panzi_guanjia|dunpai_wangzi|quanzhang_wangzi': { like: 'png/map/qiqugongfang' },
  'quanzhang_guowang|shuijingqiu_nvwu|quanzhang_nvwu|dunpai_shiwei|jian_shiwei': emoji('world-map'),
};

export const PICTURE_RULES: readonly PictureRule[] = [
  ...COMIC_PICTURE_RULES,
  ...PLATE_PICTURE_RULES,
  // The showcase of a room object's finding shows it as its catalogue card does.
  [/^png\/zhanshi\/(gongdian|huayuan|chufang|shufang|mishi|cangbaoshi|gongfang)\/([^/]+)$/, { like: 'png/tujian/daoju/$1/$2' }],
  // The characters, their own things and what the heroine wears are drawn by `characters/`, ahead of this table.
  [/^png\/renwu\/yz$/, shape('shadow')],

  // The request bubble, its hint button and its transformation icons.
  [/^png\/xuqiu\/xuqiukuang$/, emoji('speech-balloon')],
  [/^png\/xuqiu\/tip$/, emoji('light-bulb')],
  [/^png\/xuqiu\/DBR$/, emoji('person')],
  [/^png\/xuqiu\/RBD$/, emoji('tropical-fish')],
  // Each hint shows the building on the map where its item is found; the hidden ones, the map itself.
  ...Object.entries(HINT_PLACES).map(([items, place]): PictureRule => [new RegExp(`^png/daoju_lujing/(${items})(_en)?$`), place]),

  // Props and foods by their kind; the number picks one of the kind.
  [/^png\/daoju_ui\/shiwu_\d+$/, FOODS],
  [/^png\/daoju_ui\/tianpin_\d+$/, SWEETS],
  [/^png\/daoju_ui\/tiaoliao_\d+$/, SEASONINGS],
  // A drink cup is a clear glass, whatever its slot: its drink is drawn into it.
  [/^png\/daoju_ui\/yinliao_\d+$/, shape('drinkGlass')],
  [/^png\/yinliao\/\d+$/, DRINKS],
  [/^png\/daoju_ui\/zhiwu_\d+$/, PLANTS],
  [/^png\/daoju_ui\/shu_\d+$/, BOOKS],
  [/^png\/daoju_ui\/gudong_\d+$/, ANTIQUES],
  [/^png\/daoju_ui\/cangbaoshi_\d+$/, TREASURES],
  [/^png\/daoju_ui\/huayuan_\d+$/, GARDEN_FOODS],
  // The chamber's three foods on its table are treats; its other things are toys, but two books.
  [/^png\/daoju_ui\/mishi_4$/, emoji('candy')],
  [/^png\/daoju_ui\/mishi_5$/, emoji('chocolate-bar')],
  [/^png\/daoju_ui\/mishi_6$/, emoji('moon-cake')],
  // The two books the table keeps (they land with a book's sound).
  [/^png\/daoju_ui\/mishi_7$/, emoji('books')],
  [/^png\/daoju_ui\/mishi_8$/, emoji('notebook-with-decorative-cover')],
  [/^png\/daoju_ui\/mishi_\d+$/, TOYS],
  [/^png\/daoju_ui\/panzi_\d+$/, shape('dinnerPlate')],
  [/^png\/daoju_ui\/wan_\d+$/, emoji('bowl-with-spoon')],
  [/^png\/daoju_ui\/chazi$/, emoji('fork-and-knife')],
  [/^png\/daoju_ui\/(tieshao|mushao|muchan)$/, emoji('spoon')],
  [/^png\/liaoli\/\d+$/, DISHES],

  ...ROOM_PICTURE_RULES,

  // What lies over a room: its dark veil, its sparkles, its zoom slider.
  [/^png\/room\/hei$/, shape('veil', '#000000')],
  [/^png\/room\/lizi$/, emoji('sparkles')],
  [/^png\/room\/slider$/, shape('zoomGroove')],
  [/^png\/room\/slider_handle$/, shape('button')],

  // Small things in the rooms.
  // The pieces the compartments behind the pillars hold: the palace's gem and coral, the garden's stone and pearl.
  [/\/ange_baoshi$/, emoji('gem-stone')],
  [/\/ange_shanhu$/, emoji('coral')],
  [/\/ange_shitou$/, emoji('rock')],
  [/\/ange_zhuzi$/, shape('pearl')],
  [/\/yaoshi(_\w+)?$/, emoji('key')],
  [/\/niao$/, emoji('bird')],
  [/\/(yinfu|zhuangshihua_yinfu)$/, emoji('musical-note')],
  [/\/(baoshi|zizhuijing|zishuijing)(_\w+)?$/, emoji('gem-stone')],
  [/\/wangyuanjing(_\w+)?$/, emoji('telescope')],
  // The statues' grown parts before the statues: a grown wing or horn is no second head.
  [/_chibang$/, emoji('wing')],
  [/\/dujiaoshou_jiao$/, shape('horn', '#f2c14e')],
  [/\/dujiaoshou(_\w+)?$/, emoji('unicorn')],
  [/\/renyutianshi(_\w+)?$/, emoji('baby-angel')],
  [/\/hailuofengling$/, emoji('wind-chime')],
  // The big shell shows its pearl once opened.
  [/\/shanbei_kai$/, emoji('oyster')],
  [/\/(shanbei|hailuo)(_\w+)?$/, emoji('spiral-shell')],
  [/\/chilun(_\w+)?$/, emoji('gear')],
  // The whale's eye shines and its spout sprays when the pearl is put on it: neither is a second whale.
  [/\/jingyu_yan$/, shape('glow')],
  [/\/jingyu_penshui$/, emoji('sweat-droplets')],
  [/\/jingyu(_\w+)?$/, emoji('whale')],
  [/\/touyingyi$/, emoji('film-projector')],
  // The tent open is its flaps drawn apart.
  [/\/zhangpeng_kai$/, shape('curtain', '#d9a441')],
  [/\/zhangpeng(_\w+)?$/, emoji('tent')],
  [/\/lajixiang$/, emoji('wastebasket')],
  [/\/liwuhe$|\/mache_liwuhe$/, emoji('wrapped-gift')],
  [/\/(huayuan\/hua|hua)\/hua_\d+$/, FLOWERS],
  [/^common_png\/hua$/, emoji('cherry-blossom')],
  [/\/huapen(_\w+)?$/, emoji('potted-plant')],
  [/^png\/room\/\w+\/yu$/, emoji('tropical-fish')],
  [/^png\/room\/\w+\/mao$/, emoji('cat')],
  [/^png\/room\/\w+\/jingzi$/, emoji('mirror')],
  [/_xing$/, emoji('star')],
  [/\/yemingzhu$/, shape('pearl')],
  [/baozuo$/, shape('throne')],
  [/^png\/room\/shufang\/[a-z]$/, shape('letter')],
  [/(\/|_)yz$/, shape('shadow')],

  // Animations that have no picture of their own.
  [/^long\/yanwu$/, emoji('cloud')],
  [/^long\/kaichangqipao\d*$/, emoji('bubbles')],
  [/^long\/penquanhuatan$/, emoji('fountain')],
  [/^long\/jianying\d*$/, byNumber('dolphin', 'tropical-fish', 'octopus', 'crab', 'turtle')],

  // The map and its buildings, the title screen's swimmers.
  [/^png\/map\/bj$/, shape('mapSea')],
  [/^png\/map\/renyugongdian$/, shape('mapPalace')],
  [/^png\/map\/qizhenhuayuan$/, shape('mapGarden')],
  [/^png\/map\/paopaochufang$/, shape('mapKitchen')],
  [/^png\/map\/hailangshufang$/, shape('mapStudy')],
  [/^png\/map\/shenmimishi$/, shape('mapChamber')],
  [/^png\/map\/jingqicangbaoshi$/, shape('mapVault')],
  [/^png\/map\/qiqugongfang$/, shape('mapWorkshop')],
  [/^png\/map\/huanzhuang$/, emoji('dress')],
  [/^png\/map\/qiandaoBtn$/, emoji('wrapped-gift')],
  [/^png\/tujian\/shu$/, shape('catalogueBook')],
  [/^png\/(map\/tujianBtn|ui\/jianying\/tujian)$/, emoji('open-book')],
  [/^png\/ui\/jianying\/(fangdajing|fadajing)$/, emoji('magnifying-glass-tilted-left')],
  [/^png\/ui\/jianying\/map$/, emoji('world-map')],
  // A map piece looks alike in the catalogue and in the showcase of its finding: one of the ten
  // tiles of the sea chart they make up.
  [/^png\/(tujian|zhanshi)\/ditu\/ditu(_\d+)?$/, shape('seaChart')],
  [/^png\/zhanshi\/bj$/, shape('lightBurst')],
  [/^png\/kaichang\/paopao$/, emoji('bubbles')],
  // The title, the loading screen before it and the dress-up stand in the open sea.
  [/^(png\/kaichang|platform\/loading)\/bj$/, shape('titleSea')],
  [/^png\/huanzhuang\/bj$/, shape('bareSea')],
  [/^png\/kaichang\/shuicao$/, shape('seaweed')],
  [/^png\/tujian\/wenhao$/, emoji('red-question-mark')],
  [/^png\/qiandao\/duihao$|^common_png\/duigou$/, emoji('check-mark-button')],
  [/^(common_png|png\/common)\/hongdian$/, emoji('red-circle')],
  [/^common_png\/shou$/, emoji('backhand-index-pointing-up')],
  // The wallet's pearl and the pearls hidden in the rooms to be found and tapped.
  [/^png\/(jinbi\/zhenzhu(_ui)?|ui\/zhenzhu)$/, shape('pearl')],
  [/^png\/(tujian|zhanshi)\/zimu\/[a-z]$/, shape('letter')],

  // The heroine's outfit, its pieces in the dress-up list, their badges and the dress-up screen.
  // Each dress's sleeves in the colour of its picture.
  ...['#46a4fb', '#00a6ed', '#37c9cd', '#ff6dc6', '#f70a8d', '#8c5543', '#86d72f'].map((colour, i): PictureRule =>
    [new RegExp(`^png/huanzhuang/yf/yf_xiuzi_${i + 1}$`), shape('sleeve', colour)]),
  [/^common_png\/coin$/, shape('pearl')],
  // The dress-up's category buttons, each its own bright colour: a hashed shade made one look pressed.
  ...Object.entries({ xl: '#ff9fc8', yf: '#6fd6d6', bao: '#ffc46b', xie: '#b59cf2', ts: '#ffd95a', szw: '#8fdc7a' }).map(([word, colour]): PictureRule =>
    [new RegExp(`^png/huanzhuang/btn_${word}$`), shape('button', colour)]),

  // Rooms and their furniture, drawn.
  [/^png\/room\/\w+\/(guang|liang|\w+_guang)$/, shape('glow')],
  [/^png\/room\/\w+\/hong$/, shape('light', '#ff3b3b')],
  [/kaiguan(_kai|_guan)?$/, shape('switch')],
  [/^png\/room\/\w+\/huo$/, emoji('fire')],
  [/^png\/room\/chufang\/guo$/, emoji('pot-of-food')],
  [/\/huabi$/, emoji('paintbrush')],
  // The coin the piggy bank drops, for the synthesiser's slot.
  [/^png\/room\/gongfang\/bi$/, emoji('coin')],
  [/^png\/room\/huayuan\/jiashan$/, emoji('rock')],
  [/^png\/room\/huayuan\/penquan_\d+$/, emoji('fountain')],
  [/^png\/room\/huayuan\/renyuweiba$/, shape('tail', 'hsl(170 45% 58%)')],
  [/\/cailiaotie$/, emoji('nut-and-bolt')],
  [/\/cailiaozuanshi$/, emoji('gem-stone')],
  [/^png\/room\/gongfang\/(penwu|tishi)$/, shape('glow')],
  [/^png\/room\/chufang\/bilu$/, shape('fireplace')],
  [/^png\/room\/(chufang\/shiwuhechengji|gongfang\/wupinhechengji)$/, shape('oven')],
  [/^png\/room\/(chufang\/men|gongfang\/shaotaolu)_(kai|guan)$/, shape('ovendoor')],
  [/^png\/room\/cangbaoshi\/gaozhangui_nei$/, shape('tallInside')],
  [/_nei$/, shape('inside')],
  // The kitchen's boards: a wooden frame whose ten looks, stepped by a tap, are each a colour of their own.
  [/^png\/room\/chufang\/(shiwuban|yinliaoban)$/, shape('panel', 'hsl(28 45% 50%)')],
  [/^png\/room\/chufang\/(shiwuban|yinliaoban)\/\w+_\d+$/, shape('panel')],
  [/^png\/room\/shufang\/shujia$/, shape('bookshelf')],
  [/^png\/room\/(chufang\/jiazi|huayuan\/(huajia|zhongzijia)|shufang\/huajia|gongfang\/(cailiao|yanliao))$/, shape('shelf')],
  [/^png\/room\/(shufang\/shuzhuo|mishi\/zhuozi|gongfang\/(lapeitai_zhuozi|lapeitaizi|lapeitai|zhanzhanban))$/, shape('table')],
  [/^png\/room\/cangbaoshi\/shafa$/, shape('sofa')],
  [/^png\/room\/(mishi\/xiyangzuozhong|cangbaoshi\/baoshizhong_(kai|guan))$/, shape('clock')],
  [/\/(fenzhen|shizhen|zhen|liushengjizhen)$/, shape('hand')],
  [/^png\/room\/mishi\/baoxiang_(kai|guan)$/, shape('chest')],
  [/\/liushengji_\w+$/, shape('gramophone')],
  [/\/(chuanduo|zhuanpan)$/, shape('helm')],
  [/^png\/room\/mishi\/pingfeng$/, shape('screen')],
  [/^png\/room\/gongfang\/heiban_ban$/, shape('blackboard')],
  [/^png\/room\/gongfang\/(guanzi_\w+|yinliaoji_1)$|^png\/room\/chufang\/yinliaoji_1$/, shape('jar')],
  [/^png\/room\/mishi\/huati$/, shape('slide')],
  [/^png\/room\/huayuan\/(huayuan_([7-9]|1[0-4])|pen)$/, shape('flowerpot')],
  [/^png\/room\/huayuan\/huayuan_(1[5-9]|2[0-2])$/, shape('packet')],
  [/^png\/room\/gongfang\/yanliao_\d+$/, shape('paint')],
  [/^png\/room\/huayuan\/lasheng$/, shape('cord')],
  [/^png\/room\/gongdian\/guowangbaozuo_baoshi$/, emoji('gem-stone')],
  // The pavilion's curtain in rose, to stand out of the garden's green.
  [/^png\/room\/huayuan\/lianzi_(kai|guan)$/, shape('curtain', 'hsl(340 62% 68%)')],
  [/^png\/room\/mishi\/meihuazhuang(_\d+)?$/, shape('pillar')],
  [/^png\/room\/shufang\/huaban$/, shape('frame')],
  [/(^|\/)(bj\d?|bj_\w+)$/, shape('scene')],
  [/\/(men\w*|\w*_men|\w*men_(kai|guan)|\w+_men_\w+|diantimen\w*)$/, shape('door')],
  [/qiang/, shape('wall')],
  [/zhuzi/, shape('pillar')],
  [/jieti/, shape('stairs')],
  [/ditan/, shape('carpet')],
  [/mubu/, shape('curtain')],
  [/(deng|guang|kaiguan)/, shape('lamp')],
  [/(hua\d*|kuang|ppt_\d+|tu_\d+)(_\w+)?$/, shape('frame')],
  [/(gui|ange|baoxiang|xiang)/, shape('cabinet')],
  [/^png\/room\//, shape('furniture')],

  // Buttons, tabs and panels of the screens.
  // The catalogue's tabs each show what their page holds.
  [/^png\/tujian\/biaoqian_renwu$/, badged('tab', 'princess')],
  [/^png\/tujian\/biaoqian_dongwu$/, badged('tab', 'dolphin')],
  [/^png\/tujian\/biaoqian_daoju$/, badged('tab', 'crown')],
  [/^png\/tujian\/biaoqian_ditu$/, badged('tab', 'world-map')],
  [/^png\/tujian\/biaoqian_taozhuang$/, badged('tab', 'dress')],
  [/^png\/tujian\/biaoqian_zimu$/, badged('tab', 'input-latin-uppercase')],
  [/^png\/tujian\/biaoqian_/, shape('tab')],
  // Buttons no label names: close, the pages back and on, the room's tool button.
  [/^png\/tujian\/guan$/, shape('glyphButton')],
  [/^png\/tujian\/(zuo|you)$/, shape('glyphButton')],
  [/^png\/ui\/jianying\/button$/, badged('button', 'toolbox')],
  [/^png\/ui_di\/daoju_tubiao$/, emoji('crown')],
  [/^png\/ui_di\/food_tubiao$/, emoji('shortcake')],
  [/^png\/ui_di\/(renwu|daoju|food|xuanzhong)$/, shape('tab')],
  [/^png\/ui_di\//, shape('panel')],
  [/(Btn|btn|button|start|_close|_photo|_email|guan|main_button\/\w+|zuo|you|back)$/, shape('button')],
  [/^platform\/loading\/jindu_bg$/, shape('loadingTrack')],
  [/^platform\/loading\/jindu$/, shape('loadingFill')],
  [/^(common_png|platform|png\/(jinbi|kaichang|manhua|map|placeholder|qiandao|tujian|ui|zhanshi|common))\//, shape('panel')],
];
