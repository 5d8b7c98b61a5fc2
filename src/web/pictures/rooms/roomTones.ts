/** The colours the drawn things share (the rooms' things, the screens' plates), so a door matches the cabinet it hangs on. */
export const GOLD = '#f2c14e';
export const GOLD_DARK = '#c9952e';
export const WOOD = '#b77a48';
export const WOOD_DARK = '#8a5530';
/** A wooden door's or drawer's raised panel. */
export const WOOD_PANEL = '#d49a66';
export const STONE = '#e4e0ea';
export const STONE_SHADE = '#c4bfcf';
/** The dark inside of anything opened. */
export const INSIDE = '#2a1d3a';
