import type { SectionId } from './tenseCards';

/** Screens wider than this use the wide tile ratios. */
const NARROW_SCREEN_MAX = 375;

interface SectionGrid {
  /** The largest tile width, from the screen width. */
  maxTileWidth: (screenWidth: number) => number;
  rowGap: number;
  columnGap: number;
  /** Tile width over tile height. */
  narrowRatio: number;
  wideRatio: number;
}

const GRIDS: Record<SectionId, SectionGrid> = {
  indicatif: {
    maxTileWidth: (w) => w / 1.9,
    rowGap: 6,
    columnGap: 6,
    narrowRatio: 1 / 1.3,
    wideRatio: 1 / 1.1,
  },
  conditionnel: {
    maxTileWidth: () => 250,
    rowGap: 3,
    columnGap: 3,
    narrowRatio: 1 / 1.5,
    wideRatio: 1 / 1.1,
  },
  subjonctif: { maxTileWidth: () => 250, rowGap: 5, columnGap: 1, narrowRatio: 1 / 1.5, wideRatio: 1 / 1.1 },
  imperatif: { maxTileWidth: () => 250, rowGap: 5, columnGap: 1, narrowRatio: 1, wideRatio: 1 },
  participe: { maxTileWidth: () => 250, rowGap: 3, columnGap: 1, narrowRatio: 1, wideRatio: 1 / 0.55 },
};

export interface GridGeometry {
  columns: number;
  tileWidth: number;
  tileHeight: number;
  rowGap: number;
  columnGap: number;
}

/**
 * A section's grid: as many columns as tiles of at most the largest width fit (rounded up), the
 * tiles sharing the width that the column gaps leave, their height from the section's ratio.
 */
export function gridGeometry(section: SectionId, availableWidth: number, screenWidth: number): GridGeometry {
  const grid = GRIDS[section];
  const columns = Math.max(1, Math.ceil(availableWidth / (grid.maxTileWidth(screenWidth) + grid.columnGap)));
  const tileWidth = Math.max(0, (availableWidth - (columns - 1) * grid.columnGap) / columns);
  const ratio = screenWidth > NARROW_SCREEN_MAX ? grid.wideRatio : grid.narrowRatio;
  return {
    columns,
    tileWidth,
    tileHeight: tileWidth / ratio,
    rowGap: grid.rowGap,
    columnGap: grid.columnGap,
  };
}
