/** The address of the game's font file, cut to the letters the game shows (see gameFontPlugin). */
declare module 'virtual:game-font' {
  const url: string;
  export default url;
}
