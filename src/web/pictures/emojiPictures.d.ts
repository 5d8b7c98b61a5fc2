declare module 'virtual:emoji-pictures' {
  /** SVG markup by emoji name. */
  const svgs: Readonly<Record<string, string>>;
  export default svgs;
}
