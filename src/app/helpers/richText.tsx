import type { CSSProperties, ReactNode } from 'react';

/**
 * One piece of a lesson paragraph; the trailing blank keeps consecutive spans apart. A glued piece
 * has none, so that "(" or "." can touch the next or the previous word.
 */
export function monTextSpan(
  text: string,
  { color, glued = false }: { color?: string; glued?: boolean } = {},
): ReactNode {
  return <span style={color ? { color } : undefined}>{glued ? text : `${text} `}</span>;
}

/** One rich-text paragraph of the grammar lesson. */
export function monRichText(
  spans: ReactNode[],
  { allSize = 20, allBold = false }: { allSize?: number; allBold?: boolean } = {},
): ReactNode {
  const style: CSSProperties = { fontSize: allSize, fontWeight: allBold ? 700 : undefined, textAlign: 'start' };
  return (
    <p style={{ margin: 0, padding: '4px 0' }}>
      <span style={style}>
        {spans.map((s, i) => (
          <span key={i}>{s}</span>
        ))}
      </span>
    </p>
  );
}
