declare module 'virtual:emoji-pictures' {
  /** By emoji name, the loader of its SVG markup (each in a module of its own, fetched when first asked). */
  const loaders: Readonly<Record<string, () => Promise<{ default: string }>>>;
  export default loaders;
}
