import { director, guarded, log, registerSingleton } from '../../../engine';
import { LANGUAGE_TYPE, languageFromLocale } from './LANGUAGE_TYPE';
import { insertWord, parseLanguageFile } from './LanguageTexts';

const FILES: [LANGUAGE_TYPE, string][] = [
  [LANGUAGE_TYPE.LANGUAGE_ZHONGWEN, 'txt/language_zhongwen'],
  [LANGUAGE_TYPE.LANGUAGE_YINGWEN, 'txt/language_yingwen'],
];

/** The texts of both language files, and which language is on display. */
export class LanguageManager {
  private static _instance: LanguageManager | null = null;
  static getInstance(): LanguageManager { return (LanguageManager._instance ??= new LanguageManager()); }
  static resetInstance(): void { LanguageManager._instance = null; }

  /**
   * The locale the display language is chosen from when the manager is made.
   * Null: the browser's language. Tests set it so runs do not depend on the machine.
   */
  static locale: string | null = null;

  private language: LANGUAGE_TYPE;
  private texts = new Map<LANGUAGE_TYPE, Map<string, string>>();
  private listeners = new Set<() => void>();
  private reportedMissing = new Set<string>();

  private constructor() {
    this.language = languageFromLocale(LanguageManager.locale ?? hostLocale());
    for (const [language, path] of FILES) {
      director().loader.load(path, 'text', (source) => this.takeFile(language, path, source));
    }
  }

  /** The key's text in the display language; "" while the file is loading or when the key is unknown. */
  getInfo(key: string): string {
    const texts = this.texts.get(this.language);
    if (!texts) return '';
    const text = texts.get(key);
    if (text !== undefined) return text;
    if (!this.reportedMissing.has(key)) {
      this.reportedMissing.add(key);
      log.warn(`LanguageManager: no text for the key "${key}"`);
    }
    return '';
  }

  /** The key's text with the word put where its "_" is. */
  getInfoWithWord(key: string, word: string): string {
    return insertWord(this.getInfo(key), word);
  }

  getCurrentLanguege(): LANGUAGE_TYPE { return this.language; }

  setCurrentLanguege(language: LANGUAGE_TYPE): void {
    if (language === this.language) return;
    this.language = language;
    this.notify();
  }

  /** True once the display language's texts are in. */
  get isLoaded(): boolean { return this.texts.has(this.language); }

  /** Calls the listener whenever the texts on display change (file arrived, language switched). */
  onTextsChanged(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => { this.listeners.delete(listener); };
  }

  private takeFile(language: LANGUAGE_TYPE, path: string, source: string): void {
    const file = parseLanguageFile(String(source));
    for (const p of file.problems) log.warn(`LanguageManager: "${path}" ${p}`);
    this.texts.set(language, file.texts);
    if (language === this.language) this.notify();
  }

  private notify(): void {
    for (const l of [...this.listeners]) guarded('language listener', l);
  }
}

function hostLocale(): string {
  const nav = (globalThis as { navigator?: { language?: string } }).navigator;
  return nav?.language ?? '';
}

registerSingleton(LanguageManager);
