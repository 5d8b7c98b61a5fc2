/**
 * The sound of every name the game plays, for as long as no real file sits
 * under its path. Effects are short synthesiser presets grouped by what they
 * sound like; the music and the music-making machines play generated tunes.
 * Randomness is 0 everywhere, so a sound is the same each time.
 */
import { SoundAndParticleNames as N } from '../../script/common/manager/SoundAndParticleNames';
import type { SoundPreset } from './SoundPreset';

/**
 * Arguments go by position, in zzfx's order: volume, randomness, frequency, attack, sustain,
 * release, shape, shape curve, slide and so on up to the filter. A zero in the middle holds a
 * place, so dropping one shifts every later value; what is left off the end falls to zzfx's
 * defaults. Randomness has to be written out as 0, because zzfx's own default for it is not zero.
 */
const fx = (...zzfx: (number | undefined)[]): SoundPreset => ({ kind: 'effect', zzfx });

// What each kind of effect sounds like.
const BUBBLE = fx(0.9, 0, 420, 0, 0.03, 0.09, 0, 1, 35);
/**
 * The repeat time of 0.06 s puts the sliding pitch back to its start, so this is a run of short
 * rises where BUBBLE is a single one.
 */
const BIG_BUBBLE = fx(1, 0, 260, 0, 0.05, 0.14, 0, 1, 22, 0, 0, 0, 0.06);
const POP_UP = fx(0.8, 0, 520, 0.01, 0.04, 0.12, 0, 1, 18);
const CLICK = fx(0.7, 0, 880, 0, 0, 0.04, 1, 1);
const SOFT_CLICK = fx(0.6, 0, 660, 0, 0.01, 0.05, 0, 1);
/**
 * The pitch jumps by 300 Hz after 0.02 s, from 300 to 600: an octave up, heard as two quick
 * clicks.
 */
const SWITCH = fx(0.7, 0, 300, 0, 0.01, 0.05, 1, 1, 0, 0, 300, 0.02);
const SWISH = fx(0.5, 0, 500, 0.04, 0.05, 0.14, 0, 1, -14, 0, 0, 0, 0, 2.5);
/**
 * In zzfx a pitch jump also moves the pitch that a repeat returns to, so the jumps add up: 880,
 * 1320, 1760 Hz and on, one step every 0.09 s.
 */
const SPARKLE = fx(0.8, 0, 880, 0.01, 0.08, 0.25, 0, 1, 0, 0, 440, 0.05, 0.09);
/**
 * The last value is zzfx's delay: an echo 0.12 s behind the long fade.
 */
const CHIME = fx(0.8, 0, 1320, 0, 0.02, 0.6, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0.12);
/**
 * Climbs in two steps: 523 Hz to 785 after 0.1 s, then to 1047 at 0.4 s, once the 0.3 s repeat has
 * armed the jump again.
 */
const FANFARE = fx(0.9, 0, 523, 0.02, 0.2, 0.4, 1, 1, 0, 0, 262, 0.1, 0.3);
const COIN = fx(0.8, 0, 1046, 0, 0.04, 0.22, 1, 1, 0, 0, 523, 0.05);
const SOFT_THUD = fx(1, 0, 140, 0, 0.02, 0.12, 0, 1, -6);
const CLINK = fx(0.6, 0, 1760, 0, 0.01, 0.22, 1, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0.04);
const BAG = fx(0.6, 0, 90, 0, 0.04, 0.1, 4, 1, 0, 0, 0, 0, 0, 0.4);
const WOOD_KNOCK = fx(0.9, 0, 180, 0, 0.02, 0.1, 1, 1, -4, 0, 0, 0, 0.06);
const WOOD_CREAK = fx(0.6, 0, 140, 0.05, 0.15, 0.15, 2, 1, 2, 0, 0, 0, 0, 0, 6, 0, 0, 0.6, 0, 0, 900);
const STONE = fx(0.9, 0, 60, 0.05, 0.3, 0.3, 4, 1, 0, 0, 0, 0, 0, 0.8, 0, 0, 0, 1, 0, 0, 600);
const GLASS = fx(0.6, 0, 2100, 0, 0.01, 0.3, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0.05);
const GEAR = fx(0.6, 0, 240, 0, 0.3, 0.05, 1, 1, 0, 0, 0, 0, 0.06);
const TICK = fx(0.5, 0, 1500, 0, 0, 0.02, 1, 1);
const MOTOR = fx(0.5, 0, 110, 0.05, 0.6, 0.2, 2, 1, 0, 0, 0, 0, 0, 0, 3, 0, 0, 1, 0, 0.2, 700);
const DOOR_SLIDE = fx(0.6, 0, 200, 0.05, 0.25, 0.15, 4, 1, 0, 0, 0, 0, 0, 0.3, 0, 0, 0, 1, 0, 0, 1200);
const FIZZ = fx(0.5, 0, 300, 0.02, 0.25, 0.2, 4, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 1, 0, 0, 2500);
const FLAME = fx(0.6, 0, 120, 0.1, 0.3, 0.3, 4, 1, 0, 0, 0, 0, 0, 0.9, 0, 0, 0, 1, 0, 0.3, 900);
const BOOM = fx(1, 0, 70, 0, 0.1, 0.5, 4, 1, -2, 0, 0, 0, 0, 0.9, 0, 0, 0, 1, 0, 0, 500);
const SPLASH = fx(0.7, 0, 400, 0, 0.05, 0.25, 4, 1, -8, 0, 0, 0, 0, 0.7, 0, 0, 0, 1, 0, 0, 2000);
/**
 * Lasts 2 s (0.1 attack, 1.8 sustain, 0.1 release). Both ends fade to silence, so a looped copy
 * joins without a click but dips briefly at the seam.
 */
const WATER_LOOP = fx(0.35, 0, 300, 0.1, 1.8, 0.1, 4, 1, 0, 0, 0, 0, 0, 0.6, 0, 0, 0, 1, 0, 0.3, 1400);
/**
 * The repeat time also sets the tremolo's period, so the volume pulses every 0.12 s.
 */
const WHIRR_LOOP = fx(0.3, 0, 90, 0.1, 1.8, 0.1, 2, 1, 0, 0, 0, 0, 0.12, 0, 0, 0, 0, 1, 0, 0.4, 600);
const CHOMP = fx(0.8, 0, 220, 0, 0.04, 0.08, 2, 1, -6, 0, 0, 0, 0.09);
const GULP = fx(0.8, 0, 300, 0, 0.05, 0.1, 0, 1, -18, 0, 0, 0, 0.12);
const PAGE = fx(0.4, 0, 800, 0.02, 0.04, 0.1, 4, 1, 0, 0, 0, 0, 0, 0.5, 0, 0, 0, 1, 0, 0, 3000);
/**
 * The sign of the last value picks the filter: negative cuts what lies above 1500 Hz, while the
 * positive ones elsewhere cut what lies below.
 */
const BRUSH = fx(0.35, 0, 600, 0.03, 0.1, 0.1, 4, 1, 0, 0, 0, 0, 0, 0.4, 0, 0, 0, 1, 0, 0, -1500);
const HAPPY_HIGH = fx(0.7, 0, 700, 0.02, 0.1, 0.15, 0, 1, 8, 0, 0, 0, 0, 0, 12);
const HAPPY_LOW = fx(0.7, 0, 420, 0.02, 0.1, 0.15, 0, 1, 6, 0, 0, 0, 0, 0, 9);
/**
 * 0.14 s long with a repeat every 0.05 s: three quick upward sweeps.
 */
const CHIRP = fx(0.6, 0, 1600, 0.01, 0.05, 0.08, 0, 1, 40, 0, 0, 0, 0.05);
/**
 * The negative jump drops the pitch from about 220 Hz by 40 as the sustain ends, on top of a slow
 * downward slide.
 */
const WRONG = fx(0.6, 0, 220, 0, 0.08, 0.15, 1, 1, -4, 0, -40, 0.08);
const THUMP = fx(0.9, 0, 100, 0, 0.03, 0.12, 1, 1, -8, 0, 0, 0, 0, 0.2);
const BEEP = fx(0.5, 0, 990, 0, 0.08, 0.04, 1, 1, 0, 0, 0, 0, 0.12);

/**
 * Only packs the settings; no notes are made here. All six are plain numbers, so the type checker
 * cannot catch two that are swapped.
 */
const tune = (seed: number, bpm: number, root: number, shape: number, bars: number, volume: number): SoundPreset =>
  ({ kind: 'tune', seed, bpm, root, shape, bars, volume });

/**
 * Names share preset objects, so retuning SWITCH changes every entry that uses it. If two keys
 * hold the same string the later one wins silently. A name that is not listed gives undefined,
 * although the type promises a preset.
 */
export const SOUND_PRESETS: Readonly<Record<string, SoundPreset>> = {
  [N.Sound_bg]: tune(7, 84, -9, 0, 8, 0.5),
  [N.Sound_liushengji]: tune(31, 108, -5, 1, 4, 0.6),
  [N.Sound_shuqin]: tune(59, 72, -2, 0, 4, 0.6),

  [N.Sound_tanchu]: POP_UP,
  [N.Sound_play]: FANFARE,
  [N.Sound_maopao]: BUBBLE,
  [N.Sound_dianji]: CLICK,
  [N.Sound_huaru]: SWISH,
  [N.Sound_bianhua]: SPARKLE,
  [N.Sound_fanshu]: PAGE,
  [N.Sound_shuluodi]: SOFT_THUD,
  [N.Sound_ciqiluodi]: CLINK,
  [N.Sound_daiziluodi]: BAG,
  [N.Sound_dianji13]: SOFT_CLICK,
  [N.Sound_shouyin]: COIN,
  [N.Sound_chi]: CHOMP,
  [N.Sound_heshui]: GULP,
  [N.Sound_yumaopao]: BIG_BUBBLE,
  [N.Sound_mumen]: WOOD_KNOCK,
  [N.Sound_boli]: GLASS,
  [N.Sound_shimen]: STONE,
  [N.Sound_mukuanghuangdong]: WOOD_CREAK,
  [N.Sound_kaiguan]: SWITCH,
  [N.Sound_lagankaiguan]: SWITCH,
  [N.Sound_shenghuo]: FLAME,
  [N.Sound_ximie]: FIZZ,
  [N.Sound_maotan]: BAG,
  [N.Sound_tishi]: CHIME,
  [N.Sound_chuanyi]: SWISH,
  [N.Sound_qingzhu]: FANFARE,
  [N.Sound_baozha]: BOOM,
  [N.Sound_shengjiangyi]: MOTOR,
  [N.Sound_fengling]: CHIME,
  [N.Sound_huabi]: BRUSH,
  [N.Sound_cachu]: BRUSH,
  [N.Sound_kaohuo]: FLAME,
  [N.Sound_chilun]: GEAR,
  [N.Sound_tongdian]: BEEP,
  [N.Sound_cunqianguan]: COIN,
  [N.Sound_toubi]: COIN,
  [N.Sound_weibolu]: BEEP,
  [N.Sound_zhangpeng]: SWISH,
  [N.Sound_haitun]: CHIRP,
  [N.Sound_touying]: WHIRR_LOOP,
  [N.Sound_touyingkaiguan]: SWITCH,
  [N.Sound_qiehuan]: SOFT_CLICK,
  [N.Sound_mubu]: SWISH,
  [N.Sound_zhizhen]: TICK,
  [N.Sound_diantiyunxing]: MOTOR,
  [N.Sound_diantimen]: DOOR_SLIDE,
  [N.Sound_chelun]: GEAR,
  [N.Sound_baoxiangsuo]: SWITCH,
  [N.Sound_penwu]: FIZZ,
  [N.Sound_liushui]: WATER_LOOP,
  [N.Sound_liushui_2]: WATER_LOOP,
  [N.Sound_penshui]: WATER_LOOP,
  [N.Sound_luoshui]: SPLASH,
  [N.Sound_shengzi]: WOOD_CREAK,
  [N.Sound_baoshi]: SPARKLE,
  [N.Sound_motianlun]: MOTOR,
  [N.Sound_pengzhuang]: THUMP,
  [N.Sound_jiaobanji]: MOTOR,
  [N.Sound_jieguozhi]: MOTOR,
  [N.Sound_kaixin_nan]: HAPPY_LOW,
  [N.Sound_kaixin_nv]: HAPPY_HIGH,
  [N.Sound_zhanshi]: SPARKLE,
  [N.Sound_cuowu]: WRONG,
  [N.Particle_doudou]: BUBBLE,
  tanchu: POP_UP,
  tanchukuang: POP_UP,
  tanjinkuang: POP_UP,
  click_btn: CLICK,
  daojuchuxian: SPARKLE,
  error: WRONG,
  drop_music: SOFT_THUD,
};
