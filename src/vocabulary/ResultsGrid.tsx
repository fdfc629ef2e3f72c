import { useLayoutEffect, useRef, useState } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { MediaQueryValues } from '../components/MediaQueryValues';
import type { VocabularyWord } from '../data/vocabulary/VocabularyWord';
import { WordGridTile } from './WordGridTiles';

const GAP = 8;
const SIDE_PADDING = 8;
const BOTTOM_SPACE = 50;

function scrollParent(el: HTMLElement | null): HTMLElement | null {
  for (let node = el?.parentElement ?? null; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

interface ResultsGridProps {
  results: VocabularyWord[];
  columns: number;
  /** The width the page body gives the grid. */
  width: number;
  sizes: MediaQueryValues;
}

/**
 * The vocabulary search results: up to 474 word tiles, of which only the rows near the viewport are
 * mounted, so a keystroke re-renders a screenful rather than the whole list.
 */
export function ResultsGrid({ results, columns, width, sizes }: ResultsGridProps) {
  const grid = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [offset, setOffset] = useState(0);

  useLayoutEffect(() => {
    const parent = scrollParent(grid.current);
    setScroller(parent);
    if (parent && grid.current) {
      setOffset(grid.current.getBoundingClientRect().top - parent.getBoundingClientRect().top + parent.scrollTop);
    }
  }, []);

  const tileWidth = Math.max((width - 2 * SIDE_PADDING - (columns - 1) * GAP) / columns, 1);
  const tileHeight = tileWidth * 1.1;
  const rowCount = Math.ceil(results.length / columns);

  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: () => scroller,
    estimateSize: () => tileHeight + GAP,
    overscan: 2,
    scrollMargin: offset,
    initialRect: { width: 390, height: 844 },
  });

  // Sizes follow the width; the rows are positioned from them, never measured.
  useLayoutEffect(() => virtualizer.measure(), [virtualizer, tileHeight, columns]);

  return (
    <div
      ref={grid}
      data-testid="vocabulary-results"
      style={{ position: 'relative', height: virtualizer.getTotalSize() + BOTTOM_SPACE }}
    >
      {virtualizer.getVirtualItems().map((row) => {
        const first = row.index * columns;
        return (
          <div
            key={row.key}
            style={{
              position: 'absolute',
              top: row.start - offset,
              left: SIDE_PADDING,
              right: SIDE_PADDING,
              height: tileHeight,
              display: 'grid',
              gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
              // Tiles keep the row's height; a selected word's English never pushes into the next row.
              gridTemplateRows: 'minmax(0, 1fr)',
              columnGap: GAP,
            }}
          >
            {results.slice(first, first + columns).map((word, c) => (
              <WordGridTile key={`${word.fr}-${first + c}`} words={results} index={first + c} sizes={sizes} />
            ))}
          </div>
        );
      })}
    </div>
  );
}
