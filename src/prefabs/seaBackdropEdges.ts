/**
 * The colours along the top and bottom edges of the screens' sea pictures. Where a screen is taller
 * than its picture, bands of these colours carry the sea on above and below it; the pictures are
 * drawn with the same colours, so no seam shows.
 */
export interface SeaEdges { readonly above: string; readonly below: string }

/** The open sea of the title, the loading screen, the comic and the dress-up: light water above, sand below. */
export const OPEN_SEA_EDGES: SeaEdges = { above: '#7fd0f5', below: '#f2d49b' };
/** The map's sea floor, lighter above, deeper below. */
export const MAP_SEA_EDGES: SeaEdges = { above: '#9be8d8', below: '#46c3a2' };
