import { memo, useRef } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { blue, grey } from '@mui/material/colors';
import type { Nombre } from '../data/numbers/Nombre';
import { useWatch } from '../app/state/hooks';
import { lookup } from '../app/state/providers';
import { MyController } from '../app/holders/MyController';
import { Connectivite } from '../app/connectivity/Connectivite';
import { Bounce } from '../app/animations/Bounce';
import { devLog } from '../app/log';
import { readAnyText } from '../speech/readAnyText';

export const COLUMNS = 3;
const GRID_BOTTOM_PADDING = 50;
const LINE_HEIGHT = 1.2;

/** A list row's height when its words fit beside the digits: margins, padding and border included. */
export function listRowHeight(digitSize: number): number {
  return Math.ceil(digitSize * LINE_HEIGHT) + 2 * 6 + 2 * 6 + 2;
}

interface TableProps {
  numbers: readonly Nombre[];
  colors: readonly string[];
  grid: boolean;
  width: number;
  digitSize: number;
  /** Space the floating app bar takes above the first row. */
  top: number;
  onScroll?: (scrollTop: number) => void;
}

function speak(row: Nombre, position: number) {
  void readAnyText(lookup(Connectivite).isConnected, 'fr-FR', 'fr-FR-Standard-A', row.fr);
  lookup(MyController).changeIndex(position);
}

/**
 * The numbers as a three-column grid or a list. Only the rows in view (and a few around) exist in
 * the page, so 5001 numbers open and scroll like fifty.
 */
export function NumberTable({ numbers, colors, grid, width, digitSize, top, onScroll }: TableProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const cell = width / COLUMNS;
  const count = grid ? Math.ceil(numbers.length / COLUMNS) : numbers.length;
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => (grid ? cell : listRowHeight(digitSize)),
    // A list row keeps its measured height under its number, whatever the filter puts before it.
    getItemKey: (i) => (grid ? i : numbers[i].no),
    overscan: grid ? 3 : 6,
    paddingStart: top,
    paddingEnd: grid ? GRID_BOTTOM_PADDING : 0,
    initialRect: { width, height: typeof window === 'undefined' ? 0 : window.innerHeight },
  });

  return (
    <div
      ref={scroller}
      data-testid="numbers-scroller"
      onScroll={(e) => onScroll?.(e.currentTarget.scrollTop)}
      style={{ height: '100%', overflowY: 'auto', contain: 'strict' }}
    >
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative', width: '100%' }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={`${grid ? 'g' : 'l'}${item.key}`}
            data-index={item.index}
            ref={grid ? undefined : virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              height: grid ? cell : undefined,
              transform: `translateY(${item.start}px)`,
              display: 'flex',
            }}
          >
            {grid ? (
              numbers
                .slice(item.index * COLUMNS, item.index * COLUMNS + COLUMNS)
                .map((row, j) => {
                  const position = item.index * COLUMNS + j;
                  return (
                    <GridCell key={row.no} row={row} position={position} color={colors[position]} size={cell} digitSize={digitSize} />
                  );
                })
            ) : (
              <ListRow row={numbers[item.index]} position={item.index} color={colors[item.index]} digitSize={digitSize} width={width} />
            )}
          </div>
        ))}
      </div>
    </div>
  );
}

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
  row: Nombre;
  position: number;
  color: string;
  digitSize: number;
}

/** Rebuilds with every change of the shared selection, so the tapped cell bounces again on each tap. */
function useSelection(position: number): boolean {
  return useWatch(MyController).index === position;
}

const GridCell = memo(function GridCell({ row, position, color, size, digitSize }: CellProps & { size: number }) {
  const selected = useSelection(position);
  return (
    <button type="button" onClick={() => speak(row, position)} style={{ ...tapArea, width: size, height: size }} aria-label={`${row.no} ${row.fr}`}>
      <Bounce animate={selected} minScale={1} maxScale={1.1}>
        <div
          style={{
            boxSizing: 'border-box',
            height: size - 12,
            margin: 6,
            padding: '6px 3px',
            background: selected ? blue[50] : '#fff',
            border: `1px solid ${grey[300]}`,
            borderRadius: 20,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-evenly',
            alignItems: 'center',
            overflow: 'hidden',
            color,
            fontWeight: 700,
          }}
        >
          <span style={{ fontSize: digitSize, lineHeight: 1 }}>{row.no}</span>
          <span style={{ fontSize: 15, lineHeight: 1.1, textAlign: 'center', flex: 1, overflow: 'hidden' }}>{row.fr}</span>
        </div>
      </Bounce>
    </button>
  );
});

const ListRow = memo(function ListRow({ row, position, color, digitSize, width }: CellProps & { width: number }) {
  const selected = useSelection(position);
  devLog(String(width), 'width');
  return (
    <button type="button" onClick={() => speak(row, position)} style={{ ...tapArea, width: '100%' }} aria-label={`${row.no} ${row.fr}`}>
      <Bounce animate={selected} minScale={1} maxScale={1.1}>
        <div
          style={{
            margin: 6,
            padding: '6px 12px',
            background: selected ? blue[50] : '#fff',
            border: `1px solid ${grey[300]}`,
            borderRadius: 10,
            display: 'flex',
            alignItems: 'center',
            gap: 15,
            color,
            fontWeight: 700,
          }}
        >
          <span style={{ fontSize: digitSize, lineHeight: LINE_HEIGHT, textAlign: 'center' }}>{row.no}</span>
          <span style={{ fontSize: 15, lineHeight: LINE_HEIGHT, textAlign: 'center', flex: 1 }}>{row.fr}</span>
        </div>
      </Bounce>
    </button>
  );
});
