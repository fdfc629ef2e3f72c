import { useEffect, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { blue, green, grey, red } from '@mui/material/colors';
import { naviguer } from '../app/navigation/navigator';
import { boxShadows } from '../app/ui/shadows';
import { Expression, type ExpressionMap } from '../data/expressions/Expression';
import { ExpressionsAppBar } from './ExpressionsAppBar';
import { ExpressionPage } from './ExpressionPage';

// Purple accent's hue, darker than the palette's shades: it reads on light grey.
const PURPLE_ACCENT = '#b504d3';

type ExpressionTable = typeof import('../data/expressions');

// Amber 500's hue, darker than the palette's own shades (amber 900 reads at 2.6:1 on grey 100).
const DARK_AMBER = '#806000';
const ROW_COLORS = [PURPLE_ACCENT, blue[800], DARK_AMBER, red[800], green[800]] as const;

/** One colour per entry, drawn anew on every build; the colours mark nothing. */
export function drawRowColors(count: number, random: () => number = Math.random): string[] {
  return Array.from({ length: count }, () => ROW_COLORS[Math.floor(random() * ROW_COLORS.length)]);
}

// The table comes with the module, never with the first screen.
function loadExpressions(): Promise<ExpressionTable> {
  return import('../data/expressions');
}

function openExpression(entry: ExpressionMap): number {
  const expression = Expression.fromJson(entry);
  return naviguer(<ExpressionPage expression={expression} />, { name: 'expression' });
}

/** The 42 expressions, numbered; a row opens its expression's page. */
export function ExpressionsHomePage() {
  // Each opening of the list gets its own copy of the table.
  const [expressions, setExpressions] = useState<ExpressionMap[] | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let live = true;
    loadExpressions().then(
      (table) => live && setExpressions(table.buildExpressionTable()),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, []);

  const colors = drawRowColors(expressions?.length ?? 0);

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <ExpressionsAppBar title={<span style={{ fontSize: 20, fontWeight: 500 }}>Les expressions</span>} />
      <div
        data-testid="expressions-scroller"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        {!expressions ? (
          <div style={{ display: 'flex', justifyContent: 'center', padding: 48 }}>
            {failed ? (
              <p role="alert">Les expressions n'ont pas pu être chargées. Réessayez plus tard.</p>
            ) : (
              <CircularProgress aria-label="Chargement" />
            )}
          </div>
        ) : (
          <ol
            data-testid="expressions-list"
            style={{
              listStyle: 'none',
              margin: 0,
              padding: '4px 10px calc(16px + env(safe-area-inset-bottom))',
            }}
          >
            {expressions.map((entry, i) => (
              <li key={i} style={{ margin: '6px 0', contentVisibility: 'auto', containIntrinsicSize: 'auto 64px' }}>
                <ButtonBase
                  data-testid="expression-row"
                  onClick={() => openExpression(entry)}
                  sx={{
                    width: '100%',
                    justifyContent: 'flex-start',
                    alignItems: 'baseline',
                    textAlign: 'start',
                    padding: '14px 12px',
                    borderRadius: '12px',
                    background: grey[100],
                    boxShadow: boxShadows,
                    fontFamily: 'inherit',
                  }}
                >
                  <span style={{ color: blue[800], fontSize: 22, fontWeight: 900, whiteSpace: 'pre', flex: 'none' }}>
                    {`${i + 1} .  `}
                  </span>
                  <span style={{ color: colors[i], fontSize: 18, fontWeight: 800, flex: 1, minWidth: 0 }}>
                    {entry.mot}
                  </span>
                </ButtonBase>
              </li>
            ))}
          </ol>
        )}
      </div>
    </div>
  );
}
