import { memo, useEffect, useRef } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { blue, grey } from '@mui/material/colors';
import type { NumberEntry } from '../data/numbers/NumberEntry';
import { useWatch } from '../app/state/hooks';
import { lookup } from '../app/state/registry';
import { SharedSelection } from '../app/holders/SharedSelection';
import { Connectivity } from '../app/connectivity/Connectivity';
import { easeInOut, segments } from '../app/animations/easing';
import { useReplayOnRender } from '../app/animations/useReplayOnRender';
import { devLog } from '../app/log';
import { readAnyText } from '../speech/readAnyText';

const COLUMNS = 3;
const GRID_BOTTOM_PADDING = 50;
const LINE_HEIGHT = 1.2;

/** A list row's height when its words fit beside the digits: margins, padding and border included. */
function listRowHeight(digitSize: number): number {
  return Math.ceil(digitSize * LINE_HEIGHT) + 2 * 6 + 2 * 6 + 2;
}

interface TableProps {
  numbers: readonly NumberEntry[];
  colors: readonly string[];
  grid: boolean;
  width: number;
  digitSize: number;
  /** Space the floating app bar takes above the first row. */
  top: number;
  onScroll?: (scrollTop: number) => void;
}

function speak(row: NumberEntry, position: number) {
  void readAnyText(lookup(Connectivity).isConnected, 'fr-FR', 'fr-FR-Standard-A', row.fr);
  lookup(SharedSelection).changeIndex(position, row);
}

/** Space the words have in a grid cell: margins, padding and border taken off. */
const gridTextWidth = (cell: number) => cell - 2 * 6 - 2 * 3 - 2;
// Bold 15 px French letters average a little under 9 px; a guess the measurement then corrects.
const AVERAGE_LETTER = 8.7;

/** A first guess at a grid row's height: a square, or taller when the longest words need it. */
function estimateGridRow(numbers: readonly NumberEntry[], row: number, cell: number, digitSize: number): number {
  const perLine = Math.max(1, Math.floor(gridTextWidth(cell) / AVERAGE_LETTER));
  let longest = 0;
  for (let i = row * COLUMNS; i < Math.min(numbers.length, row * COLUMNS + COLUMNS); i++) {
    longest = Math.max(longest, numbers[i].fr.length);
  }
  const lines = Math.ceil(longest / perLine);
  return Math.max(cell, Math.ceil(2 * 6 + 2 * 6 + 2 + digitSize + 8 + lines * 15 * 1.1));
}

// Rows come and go by blocks: most frames of a fling then only move what is already in the page,
// and a block is made once in a dozen rows' scrolling instead of a row at almost every frame.
const GRID_ROWS_PER_BLOCK = 10;
const LIST_ROWS_PER_BLOCK = 16;

/**
 * The numbers as a three-column grid or a list. Only the blocks of rows in view (and one on each
 * side) exist in the page, so 5001 numbers open and scroll like fifty. Grid cells are square
 * unless their words need more lines: a row takes the height of its tallest cell.
 */
export function NumberTable({ numbers, colors, grid, width, digitSize, top, onScroll }: TableProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const cell = width / COLUMNS;
  const rowCount = grid ? Math.ceil(numbers.length / COLUMNS) : numbers.length;
  const perBlock = grid ? GRID_ROWS_PER_BLOCK : LIST_ROWS_PER_BLOCK;
  const firstRow = (block: number) => block * perBlock;
  const endRow = (block: number) => Math.min(rowCount, (block + 1) * perBlock);
  const virtualizer = useVirtualizer({
    count: Math.ceil(rowCount / perBlock),
    getScrollElement: () => scroller.current,
    estimateSize: (block) => {
      if (!grid) return (endRow(block) - firstRow(block)) * listRowHeight(digitSize);
      let height = 0;
      for (let r = firstRow(block); r < endRow(block); r++) height += estimateGridRow(numbers, r, cell, digitSize);
      return height;
    },
    // A block keeps its measured height under its first number, whatever the filter puts before it.
    getItemKey: (block) => numbers[firstRow(block) * (grid ? COLUMNS : 1)].no,
    overscan: 1,
    paddingStart: top,
    paddingEnd: grid ? GRID_BOTTOM_PADDING : 0,
    initialRect: { width, height: typeof window === 'undefined' ? 0 : window.innerHeight },
    // Blocks render with the frame rather than inside each scroll event, and only when the blocks
    // in range change: between, the virtualizer moves them and sizes the scroller itself.
    useFlushSync: false,
    directDomUpdates: true,
  });
  useEffect(() => {
    if (!grid) devLog(String(width), 'width');
  }, [grid, width]);

  return (
    <div
      ref={scroller}
      data-testid="numbers-scroller"
      onScroll={(e) => onScroll?.(e.currentTarget.scrollTop)}
      style={{ height: '100%', overflowY: 'auto', contain: 'strict' }}
    >
      <div ref={virtualizer.containerRef} style={{ position: 'relative', width: '100%' }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={`${grid ? 'g' : 'l'}${item.key}`}
            data-index={item.index}
            ref={virtualizer.measureElement}
            // A layer of its own: a block joining the page paints itself alone, and scrolling repaints none.
            style={{ position: 'absolute', top: 0, left: 0, width: '100%', willChange: 'transform' }}
          >
            <Block
              numbers={numbers}
              colors={colors}
              grid={grid}
              from={firstRow(item.index)}
              to={endRow(item.index)}
              cell={cell}
              digitSize={digitSize}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

interface BlockProps {
  numbers: readonly NumberEntry[];
  colors: readonly string[];
  grid: boolean;
  /** Rows `from` (included) to `to` (excluded). */
  from: number;
  to: number;
  cell: number;
  digitSize: number;
}

/** A run of rows; it renders once, when it comes near the view, and not again while scrolling. */
const Block = memo(function Block({ numbers, colors, grid, from, to, cell, digitSize }: BlockProps) {
  const rows = [];
  for (let r = from; r < to; r++) {
    if (grid) {
      const cells = [];
      for (let position = r * COLUMNS; position < Math.min(numbers.length, r * COLUMNS + COLUMNS); position++) {
        const row = numbers[position];
        cells.push(<GridCell key={row.no} row={row} position={position} color={colors[position]} size={cell} digitSize={digitSize} />);
      }
      rows.push(
        <div key={numbers[r * COLUMNS].no} style={{ display: 'flex' }}>
          {cells}
        </div>,
      );
    } else {
      rows.push(<ListRow key={numbers[r].no} row={numbers[r]} position={r} color={colors[r]} digitSize={digitSize} />);
    }
  }
  return <>{rows}</>;
});

// Plain buttons: thousands of cells pass by in a fling, and each must be cheap to make.
const tapArea = {
  display: 'block',
  padding: 0,
  border: 0,
  background: 'none',
  font: 'inherit',
  color: 'inherit',
  textAlign: 'inherit',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
} as const;

interface CellProps {
  row: NumberEntry;
  position: number;
  color: string;
  digitSize: number;
}

/** Re-renders with every change of the shared selection, so the tapped cell bounces again on each tap. */
function useSelection(position: number, row: NumberEntry): boolean {
  return useWatch(SharedSelection).isSelected(position, row);
}

/** The tapped cell swells to 1.1 and back over 400 ms, again on every tap (as `Bounce` does). */
function useBounce(selected: boolean) {
  const box = useRef<HTMLDivElement>(null);
  useReplayOnRender(selected, 400, (t) => {
    const scale = segments([1, 1.1, 1], easeInOut(t));
    if (box.current) box.current.style.transform = scale === 1 ? '' : `scale(${scale})`;
  });
  return box;
}

// A cell is a button (the whole square, gutters included, takes the tap) holding one box; the box
// stretches to the row's height, which its tallest neighbour sets. No wrapper, no intrinsic sizing:
// a block of rows lays out in one pass.
const GridCell = memo(function GridCell({
  row,
  position,
  color,
  size,
  digitSize,
}: CellProps & { size: number }) {
  const selected = useSelection(position, row);
  const box = useBounce(selected);
  return (
    <button
      type="button"
      onClick={() => speak(row, position)}
      style={{ ...tapArea, display: 'flex', flex: 'none', width: size, minHeight: size, padding: 6 }}
      aria-label={`${row.no} ${row.fr}`}
    >
      <div
        ref={box}
        data-testid="number-cell"
        style={{
          flex: 1,
          padding: '6px 3px',
          background: selected ? blue[50] : '#fff',
          border: `1px solid ${grey[300]}`,
          borderRadius: 20,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          gap: 4,
          textAlign: 'center',
          color,
          fontWeight: 700,
        }}
      >
        <span style={{ fontSize: digitSize, lineHeight: 1 }}>{row.no}</span>
        <span style={{ fontSize: 15, lineHeight: 1.1, overflowWrap: 'break-word' }}>{row.fr}</span>
      </div>
    </button>
  );
});

const ListRow = memo(function ListRow({ row, position, color, digitSize }: CellProps) {
  const selected = useSelection(position, row);
  const box = useBounce(selected);
  return (
    <button
      type="button"
      onClick={() => speak(row, position)}
      style={{ ...tapArea, width: '100%', padding: 6 }}
      aria-label={`${row.no} ${row.fr}`}
    >
      <div
        ref={box}
        data-testid="number-cell"
        style={{
          padding: '6px 12px',
          background: selected ? blue[50] : '#fff',
          border: `1px solid ${grey[300]}`,
          borderRadius: 10,
          display: 'flex',
          alignItems: 'center',
          gap: 15,
          textAlign: 'center',
          color,
          fontWeight: 700,
        }}
      >
        <span style={{ fontSize: digitSize, lineHeight: LINE_HEIGHT }}>{row.no}</span>
        <span style={{ fontSize: 15, lineHeight: LINE_HEIGHT, flex: 1 }}>{row.fr}</span>
      </div>
    </button>
  );
});
