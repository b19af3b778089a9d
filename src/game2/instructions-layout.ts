/** The instruction screen's two invisible level areas: their size in W and relative alignments. */
export const levelAreaWidthW = 0.67;
export const levelAreaHeightW = 0.36;
export const levelOneAlignment = { x: 0, y: -0.17 } as const;
export const levelTwoAlignment = { x: -0.15, y: 0.56 } as const;
