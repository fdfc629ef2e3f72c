import type { ReactNode } from 'react';
import { red } from '@mui/material/colors';

/**
 * An example box: French lines on the left, their translations on the right, a red rule between.
 * Each pair shares a grid row, so a line that wraps never moves its translation out of step.
 */
export function exampleBox(
  backgroundColor: string,
  leftLines: readonly ReactNode[],
  inset: number,
  rightLines: readonly ReactNode[],
): ReactNode {
  const rows = Math.max(leftLines.length, rightLines.length, 1);
  return (
    <div
      data-testid="example-box"
      style={{
        margin: '4px 12px',
        borderRadius: 12,
        background: backgroundColor,
        padding: inset,
        display: 'grid',
        gridTemplateColumns: 'minmax(0, 1fr) 41px minmax(0, 1fr)',
        alignItems: 'center',
      }}
    >
      {leftLines.map((line, i) => (
        <div key={`l${i}`} data-testid="example-french" style={{ gridColumn: 1, gridRow: i + 1 }}>
          {line}
        </div>
      ))}
      <div
        aria-hidden
        style={{
          gridColumn: 2,
          gridRow: `1 / ${rows + 1}`,
          justifySelf: 'center',
          width: 1,
          height: 80,
          background: red[800],
        }}
      />
      {rightLines.map((line, i) => (
        <div key={`r${i}`} data-testid="example-turkish" style={{ gridColumn: 3, gridRow: i + 1 }}>
          {line}
        </div>
      ))}
    </div>
  );
}
