/** The garden's sweets "huayuan_1" to "huayuan_6": eaten at a head, thrown away, kept on the stone lamp, grown back. */
export const isGardenFood = (name: string): boolean => /^huayuan_[1-6]$/.test(name);

/** The secret chamber's foods "mishi_<n>": eaten at a head, thrown away, kept on its table, grown back. */
export const isChamberFood = (name: string): boolean => name.startsWith('mishi_');
