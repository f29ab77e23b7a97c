// The growth tree at its six stages, in view-box units (y grows downwards), as SVG path data and circles.

export const treeStages = ['seed', 'sprout', 'sapling', 'young_tree', 'mature_tree', 'sacred_tree'] as const
/**
 * Derived from the list, so a stage added there must also get a drawing in treeDrawings to
 * compile. The label and mood switches take any string and give no such error; a stage they lack
 * falls to their default.
 */
export type TreeStage = (typeof treeStages)[number]

/**
 * Colour and opacity count only in the crisp pass; the glow pass uses the drawing's glow colour at
 * 0.55 but keeps the stroke width.
 */
export interface ShapePaint {
  /**
   * Packed as 0xAARRGGBB. The painter replaces the alpha byte with the opacity, or with 1 when
   * that is absent.
   */
  readonly color: number
  readonly opacity?: number
  /** Absent: filled. */
  readonly stroke?: number
}

/**
 * The painter tells the two kinds apart by the presence of path. A circle is x, y, radius and an
 * optional colour that falls back to the paint's: the seed's [50, 78, 4] comes out gold. Circles
 * are filled one by one and never stroked, so translucent ones blend where they overlap.
 */
export type TreeShape =
  | { readonly path: string; readonly paint: ShapePaint }
  | { readonly circles: readonly (readonly [number, number, number, number?])[]; readonly paint: ShapePaint }

export interface TreeDrawing {
  /**
   * Side of the square the shapes are drawn in. The painter scales by size / viewBox, stroke
   * widths included: at 260 px a sapling stroke of 3 becomes 3 * 260 / 120 = 6.5 px.
   */
  readonly viewBox: number
  readonly glow: number
  /**
   * Painted in list order, later shapes over earlier ones, once for the whole glow pass and again
   * for the crisp pass.
   */
  readonly shapes: readonly TreeShape[]
}

const GOLD = 0xffd4af37
const AMBER = 0xfffbbf24
const TEAL = 0xff5eead4

/**
 * Roots may pass the view box, but only as far as the canvas overhang: the sprout's lowest point,
 * 115, lands at 115 * 2.6 = 299 of 300 px. Where a circle group's paint has colour 0, each circle
 * brings its own colour, so the 0 is never painted.
 */
export const treeDrawings: Readonly<Record<TreeStage, TreeDrawing>> = {
  seed: {
    viewBox: 100,
    glow: AMBER,
    shapes: [
      { path: 'M 50,75 Q 48,60 50,50 Q 52,40 50,35', paint: { stroke: 2, color: GOLD } },
      {
        path: 'M 50,35 C 42,30 40,20 50,15 C 60,20 58,30 50,35 Z',
        paint: { color: 0xff5eead4, opacity: 0.9 },
      },
      { circles: [[50, 78, 4]], paint: { color: GOLD } },
    ],
  },
  sprout: {
    viewBox: 100,
    glow: TEAL,
    shapes: [
      { path: 'M 50,100 Q 45,70 50,40', paint: { stroke: 2.5, color: GOLD } },
      { path: 'M 50,60 Q 30,50 32,35 Q 48,45 50,60 Z', paint: { color: 0xff2dd4bf } },
      { path: 'M 50,45 Q 70,35 68,20 Q 52,30 50,45 Z', paint: { color: 0xff5eead4 } },
      {
        path: 'M 50,100 Q 40,110 30,115 M 50,100 Q 60,110 70,115',
        paint: { stroke: 1.5, color: GOLD, opacity: 0.6 },
      },
    ],
  },
  sapling: {
    viewBox: 120,
    glow: TEAL,
    shapes: [
      { path: 'M 60,120 C 55,90 65,70 60,40', paint: { stroke: 3, color: GOLD } },
      { path: 'M 60,70 Q 40,60 30,45 M 60,55 Q 80,45 88,30', paint: { stroke: 2, color: GOLD } },
      {
        circles: [
          [30, 40, 10, 0xff2dd4bf],
          [88, 28, 12, 0xff5eead4],
          [60, 30, 15, 0xff34d399],
        ],
        paint: { color: 0, opacity: 0.8 },
      },
      {
        path: 'M 60,120 Q 40,130 20,135 M 60,120 Q 80,130 100,135',
        paint: { stroke: 1.5, color: GOLD, opacity: 0.7 },
      },
    ],
  },
  young_tree: {
    viewBox: 140,
    glow: AMBER,
    shapes: [
      { path: 'M 70,140 C 60,100 80,80 70,40', paint: { stroke: 4, color: 0xfff59e0b } },
      { path: 'M 70,90 Q 45,75 35,55 M 70,75 Q 95,60 105,40', paint: { stroke: 2.5, color: GOLD } },
      {
        circles: [
          [35, 50, 14, 0xff2dd4bf],
          [105, 38, 16, 0xff2dd4bf],
          [70, 30, 22, 0xff5eead4],
          [50, 25, 12, 0xfffef08a],
        ],
        paint: { color: 0, opacity: 0.85 },
      },
      {
        path: 'M 70,140 C 50,150 30,155 15,158 M 70,140 C 90,150 110,155 125,158',
        paint: { stroke: 2, color: GOLD, opacity: 0.8 },
      },
    ],
  },
  mature_tree: {
    viewBox: 160,
    glow: TEAL,
    shapes: [
      {
        path: 'M 80,150 C 65,110 85,80 75,40 M 80,150 C 95,110 75,80 85,40',
        paint: { stroke: 3, color: GOLD },
      },
      { path: 'M 78,100 Q 40,80 25,55 M 82,90 Q 120,70 135,45', paint: { stroke: 2, color: GOLD } },
      {
        circles: [
          [80, 35, 30, 0xff10b981],
          [50, 50, 22, 0xff2dd4bf],
          [110, 45, 24, 0xff34d399],
          [80, 20, 18, 0xffa7f3d0],
          [65, 30, 3, 0xfffef08a],
          [95, 40, 4, 0xfffef08a],
        ],
        paint: { color: 0, opacity: 0.9 },
      },
      {
        path: 'M 80,150 Q 50,165 20,172 M 80,150 Q 110,165 140,172 M 80,150 Q 80,170 80,178',
        paint: { stroke: 2, color: GOLD, opacity: 0.8 },
      },
    ],
  },
  sacred_tree: {
    viewBox: 200,
    glow: AMBER,
    shapes: [
      {
        path: 'M 100,170 C 70,120 120,80 90,30 M 100,170 C 130,120 80,80 110,30',
        paint: { stroke: 4, color: AMBER },
      },
      {
        path: 'M 95,120 Q 40,95 15,60 M 105,110 Q 160,85 185,50 M 100,80 Q 60,55 45,30',
        paint: { stroke: 2.5, color: GOLD },
      },
      {
        circles: [
          [100, 40, 40, 0xff059669],
          [60, 60, 30, 0xff0d9488],
          [140, 55, 32, 0xff10b981],
          [100, 25, 25, 0xff34d399],
          [80, 45, 15, 0xffa7f3d0],
          [120, 35, 18, 0xfffef08a],
        ],
        paint: { color: 0, opacity: 0.95 },
      },
      {
        circles: [
          [30, 40, 2, 0xffffffff],
          [170, 30, 2, 0xfffef08a],
          [100, 10, 3, 0xff6ee7b7],
        ],
        paint: { color: 0 },
      },
      {
        path: 'M 100,170 Q 60,190 10,205 M 100,170 Q 140,190 190,205 M 100,170 Q 80,195 50,215 M 100,170 Q 120,195 150,215',
        paint: { stroke: 2, color: AMBER, opacity: 0.9 },
      },
    ],
  },
}

/**
 * Narrows a free string so that it can index treeDrawings. The match is exact and case-sensitive:
 * 'Sapling' fails, and paintTree then returns before touching the context.
 */
export function isTreeStage(stage: string): stage is TreeStage {
  // Widened to strings because includes on the literal list would accept only a TreeStage, which
  // is what is being tested.
  return (treeStages as readonly string[]).includes(stage)
}
