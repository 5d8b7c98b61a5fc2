/** The display languages; any value other than Chinese shows English. */
export enum LANGUAGE_TYPE {
  LANGUAGE_ZHONGWEN = 1,
  LANGUAGE_YINGWEN = 2,
}

/** The display language for a locale the host reports ("zh-CN", "en-US", ...). */
export function languageFromLocale(locale: string): LANGUAGE_TYPE {
  return /^zh\b/i.test(locale.trim()) ? LANGUAGE_TYPE.LANGUAGE_ZHONGWEN : LANGUAGE_TYPE.LANGUAGE_YINGWEN;
}
