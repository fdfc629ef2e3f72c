import type { CSSProperties, ReactNode } from 'react';
import { devLog } from '../app/log';

// Large enough to read on a phone; the meaning above stays larger.
const EXAMPLE_STYLE: CSSProperties = { color: 'rgba(0, 0, 0, 0.87)', fontSize: 14, fontWeight: 600 };
/** The expression when it opens the example. */
export const OPENING_COLOR = '#b504d3';
/** The expression inside the example. */
export const INSIDE_COLOR = '#2e7d32';

export interface ExamplePiece {
  text: string;
  color?: string;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The example cut around its expression. The match ignores case ("Être familier avec" opens with
 * "être familier avec"), but every piece keeps the example's own letters, so names, towns and
 * "3D" read as written. An example without the expression as written stays one plain piece.
 */
export function splitExample(mot: string, example: string): ExamplePiece[] {
  const found = mot ? new RegExp(escapeRegExp(mot), 'iu').exec(example) : null;
  if (!found) return [{ text: example }];
  const start = found.index;
  const end = start + found[0].length;
  const expression = example.slice(start, end);
  const rest = example.slice(end);
  if (start === 0) return [{ text: expression, color: OPENING_COLOR }, { text: rest }];
  return [{ text: example.slice(0, start) }, { text: expression, color: INSIDE_COLOR }, { text: rest }];
}

/** A French example as the expression page shows it, its expression highlighted. */
export function highlightExpression(mot: string, example: string): ReactNode {
  devLog(example);
  return (
    <span data-testid="example-french" style={EXAMPLE_STYLE}>
      {splitExample(mot, example).map((piece, i) => (
        <span key={i} style={piece.color ? { color: piece.color } : undefined}>
          {piece.text}
        </span>
      ))}
    </span>
  );
}
