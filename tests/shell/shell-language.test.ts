/*
 * Follows the game's texts from the two language files to the labels on screen. The real files are
 * parsed once at load and checked for matching keys and sound markup, then the parser and
 * insertWord are tried on small inputs. The last group installs a Director with both files
 * registered and goes through LanguageManager, where texts become available on a tick after the
 * files were asked for. Label components pick them up from there and change again when the
 * language is switched.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { Director, Label, Node, RichText, parseRichText, resetAllSingletons } from '../../src/engine';
import { insertWord, parseLanguageFile } from '../../src/script/common/manager/LanguageTexts';
import { LanguageManager } from '../../src/script/common/manager/LanguageManager';
import { LANGUAGE_TYPE, languageFromLocale } from '../../src/script/common/manager/LANGUAGE_TYPE';
import { LanguageChange } from '../../src/script/common/manager/LanguageChange';
import { LanguageChange2_label } from '../../src/script/common/manager/LanguageChange2_label';

const file = (name: string) => readFileSync(new URL(`../../assets/resources/txt/${name}.txt`, import.meta.url), 'utf8');
const zh = parseLanguageFile(file('language_zhongwen'));
const en = parseLanguageFile(file('language_yingwen'));

/**
 * Both files must hold exactly these keys in this order, so a new key has to go into both files
 * and into the same place here.
 */
const KEYS = [
  'qiandao_1', 'jinbi_1', 'jinbi_2', 'jinbi_3', 'jinbi_4',
  'dh_1', 'dh_2', 'dh_3', 'dh_4', 'dh_5', 'dh_6', 'dh_7',
  'renwu_1', 'renwu_2', 'renwu_3', 'renwu_4', 'renwu_5', 'renwu_6',
  'jianzhu_1', 'jianzhu_2', 'jianzhu_3', 'jianzhu_4', 'jianzhu_5', 'jianzhu_6', 'jianzhu_7',
  'zhanshi_1', 'zhanshi_2', 'zhanshi_3',
  'xia', 'xie', 'haixing', 'haigui', 'zhangyu', 'haima', 'shuimu', 'haitun', 'dianman', 'xiaochouyu',
];

describe('language files', () => {
  it('both hold every key, in the same order, each with a text', () => {
    // An empty list means the parser met no line without a key and no repeated key.
    expect(zh.problems).toEqual([]);
    expect(en.problems).toEqual([]);
    expect([...zh.texts.keys()]).toEqual(KEYS);
    expect([...en.texts.keys()]).toEqual(KEYS);
    for (const f of [zh, en]) for (const text of f.texts.values()) expect(text.trim()).not.toBe('');
  });

  it('keeps the fixed texts as given, the video button on two lines', () => {
    expect(en.texts.get('renwu_1')).toBe('Housekeeper');
    expect(en.texts.get('jinbi_2')).toBe('Watch\nads');
    expect(zh.texts.get('jinbi_2')).toBe('观看\n广告');
    // The underscore marks where insertWord puts the found word, so it must survive in the file.
    expect(zh.texts.get('zhanshi_1')).toBe('哇，你发现了人类文字_！');
    expect(en.texts.get('zhanshi_2')).toBe('Wow, you have found the Personification of _！');
  });

  it.each(['dh_1', 'dh_2', 'dh_3', 'dh_4', 'dh_5', 'dh_6'])('%s is a story page with a highlighted word in both languages', (key) => {
    for (const f of [zh, en]) {
      const segments = parseRichText(f.texts.get(key)!);
      expect(segments.every((s) => s.outline)).toBe(true);
      // Ordinary story text has a magenta outline of width 1 and no colour of its own; the
      // highlighted word has a width of 2 and its own yellow. A page needs at least one segment of
      // both kinds.
      expect(segments.some((s) => s.outline?.color.toHex() === '#ff00ff' && s.outline.width === 1 && !s.color)).toBe(true);
      expect(segments.some((s) => s.outline?.color.toHex() === '#ff9600' && s.outline.width === 2 && s.color?.toHex() === '#ffff00')).toBe(true);
      // An angle bracket left in the joined text would mean a tag the rich text parser did not
      // understand, and the player would see it.
      expect(segments.map((s) => s.text).join('')).not.toMatch(/[<>]/);
    }
  });

  it('the ending page is plain text', () => {
    for (const f of [zh, en]) expect(f.texts.get('dh_7')).not.toMatch(/[<>]/);
  });
});

describe('reading a language file', () => {
  // In the line-break case the source holds a backslash followed by the letter n, since an entry
  // has to fit on one line of the file.
  it.each([
    ['a line splits at its first colon only', 'tip:Time: 5 s', 'tip', 'Time: 5 s'],
    ['a full-width colon is text', 'k:一：二', 'k', '一：二'],
    ['backslash and n become a line break', 'k:one\\ntwo\\nthree', 'k', 'one\ntwo\nthree'],
    ['an empty text stays empty', 'k:', 'k', ''],
    ['Windows line ends and a byte-order mark are dropped', '\uFEFFk:text\r', 'k', 'text'],
  ])('%s', (_what, source, key, text) => {
    const f = parseLanguageFile(source);
    expect(f.texts.get(key)).toBe(text);
    expect(f.problems).toEqual([]);
  });

  it('reports lines without a key and repeated keys, and keeps the first', () => {
    const f = parseLanguageFile('a:1\nno colon here\n\n:x\na:2');
    expect([...f.texts]).toEqual([['a', '1']]);
    // The three are the line without a colon, the one with nothing before its colon, and the
    // second a. The blank line is skipped without a report.
    expect(f.problems).toHaveLength(3);
  });

  // The first underscore alone is replaced. Without one the word goes at the end, so it is shown
  // even when the text is empty.
  it.each([
    ['Wow, you found the human words _!', 'A', 'Wow, you found the human words A!'],
    ['_ first', 'X', 'X first'],
    ['only the first _ of _', 'X', 'only the first X of _'],
    ['no marker', 'X', 'no markerX'],
    ['', 'X', 'X'],
  ])('inserting into "%s"', (text, word, shown) => {
    expect(insertWord(text, word)).toBe(shown);
    expect(insertWord(text, word)).not.toContain('undefined');
  });

  // Both Chinese locales give Chinese; the others, the empty one included, fall back to English.
  it.each([['zh-CN', LANGUAGE_TYPE.LANGUAGE_ZHONGWEN], ['zh', LANGUAGE_TYPE.LANGUAGE_ZHONGWEN], ['en-US', LANGUAGE_TYPE.LANGUAGE_YINGWEN], ['fr', LANGUAGE_TYPE.LANGUAGE_YINGWEN], ['', LANGUAGE_TYPE.LANGUAGE_YINGWEN]])(
    'locale "%s" shows language %i', (locale, language) => expect(languageFromLocale(locale)).toBe(language),
  );
});

describe('language service and labels', () => {
  // The locale is a static field, so it would carry over into the next test if it were not
  // cleared.
  afterEach(() => { LanguageManager.locale = null; });

  // The order matters: the files are registered and old singletons dropped before a test first
  // asks for the manager, so it starts fresh with the chosen locale and finds its texts.
  const start = (locale: string) => {
    const d = new Director({ echoLog: false }).install();
    d.loader.register('text', 'txt/language_zhongwen', file('language_zhongwen'));
    d.loader.register('text', 'txt/language_yingwen', file('language_yingwen'));
    resetAllSingletons();
    LanguageManager.locale = locale;
    return d;
  };

  it('answers the display language, with words inserted, once the files are in', () => {
    const d = start('zh-CN');
    const lm = LanguageManager.getInstance();
    // Asking too early gives an empty text, not an error, so callers that need the words must wait
    // for the files.
    expect(lm.getInfo('renwu_1')).toBe('');
    d.tick(1 / 60);
    expect(lm.getCurrentLanguege()).toBe(LANGUAGE_TYPE.LANGUAGE_ZHONGWEN);
    expect(lm.getInfo('renwu_1')).toBe('管家');
    // The inserted word is itself a text in the display language, so the sentence does not mix
    // languages.
    expect(lm.getInfoWithWord('zhanshi_2', lm.getInfo('haitun'))).toBe('哇，你发现了海豚的拟人化身！');
    lm.setCurrentLanguege(LANGUAGE_TYPE.LANGUAGE_YINGWEN);
    expect(lm.getInfoWithWord('zhanshi_1', 'q'.toUpperCase())).toBe('Wow, you found the human words Q！');
    // An unknown key also gives an empty text, but this time it leaves a line in the log.
    expect(lm.getInfo('no_such_key')).toBe('');
    expect(d.log.has('no text for the key "no_such_key"')).toBe(true);
  });

  it('a label with a key shows its text when the file arrives, and follows a language switch', () => {
    const d = start('en');
    const node = new Node('name');
    node.addComponent(Label);
    const rich = new Node('page');
    rich.addComponent(RichText);
    d.canvas.addChild(node);
    d.canvas.addChild(rich);
    node.addComponent(LanguageChange2_label).key = 'renwu_6';
    const page = rich.addComponent(LanguageChange2_label);
    page.key = 'dh_7';
    // Switching the component off and on before the files are in must not lose its claim to the
    // text.
    page.enabled = false;
    page.enabled = true;
    d.tick(1 / 60);
    expect(node.getComponent(Label)!.string).toBe('Queen');
    expect(rich.getComponent(RichText)!.string).toMatch(/^Hooray!/);
    // No tick follows, so the label has to change within the call itself.
    LanguageManager.getInstance().setCurrentLanguege(LANGUAGE_TYPE.LANGUAGE_ZHONGWEN);
    expect(node.getComponent(Label)!.string).toBe('王后');
  });

  it.each([['zh-CN', true], ['en-GB', false]])('LanguageChange under %s shows "ch": %s', (locale, chinese) => {
    const d = start(locale);
    const root = new Node('title');
    root.addChild(new Node('ch'));
    root.addChild(new Node('en'));
    d.canvas.addChild(root);
    // Added last, when both children exist, and checked without a tick: the choice is made as the
    // component comes up.
    root.addComponent(LanguageChange);
    expect(root.getChildByName('ch')!.active).toBe(chinese);
    expect(root.getChildByName('en')!.active).toBe(!chinese);
  });
});
