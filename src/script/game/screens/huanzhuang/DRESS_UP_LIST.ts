/** The six dress-up categories. */
export enum DRESS_UP_LIST {
  DRESS_UP_LIST_SWZ = 0,
  DRESS_UP_LIST_YF = 1,
  DRESS_UP_LIST_TS = 2,
  DRESS_UP_LIST_XL = 3,
  DRESS_UP_LIST_BAO = 4,
  DRESS_UP_LIST_XIE = 5,
}

/** Each category's piece word: its icons' node name, its table `type` and its toolbar button's name. */
export const DRESS_UP_WORDS: Readonly<Record<DRESS_UP_LIST, string>> = {
  [DRESS_UP_LIST.DRESS_UP_LIST_SWZ]: 'szw',
  [DRESS_UP_LIST.DRESS_UP_LIST_YF]: 'yf',
  [DRESS_UP_LIST.DRESS_UP_LIST_TS]: 'ts',
  [DRESS_UP_LIST.DRESS_UP_LIST_XL]: 'xl',
  [DRESS_UP_LIST.DRESS_UP_LIST_BAO]: 'bao',
  [DRESS_UP_LIST.DRESS_UP_LIST_XIE]: 'xie',
};

export function categoryOfWord(word: string): DRESS_UP_LIST | null {
  const found = Object.entries(DRESS_UP_WORDS).find(([, w]) => w === word);
  return found ? (Number(found[0]) as DRESS_UP_LIST) : null;
}
