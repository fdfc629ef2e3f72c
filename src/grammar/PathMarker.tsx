import { useLayoutEffect, useRef, useState } from 'react';
import CheckIcon from '@mui/icons-material/Check';
import { grey } from '@mui/material/colors';
import { devLog } from '../app/log';
import type { Grammaire } from '../data/grammar/grammarTopics';

const CONNECTOR_LENGTH = 70;

/**
 * The path marker of one row: a numbered circle (a check for a done topic) and, below it, the bar
 * that joins it to the next row's circle. The bar is placed from the circle box's measured size.
 */
export function PathMarker({ topics, index }: { topics: readonly Grammaire[]; index: number }) {
  const circleRef = useRef<HTMLDivElement>(null);
  const [circleSize, setCircleSize] = useState({ width: 0, height: 0 });
  const last = index === topics.length - 1;

  // Measured once, before the first paint, so the bar never shows out of place.
  useLayoutEffect(() => {
    const box = circleRef.current;
    if (!box) return;
    const { width, height } = box.getBoundingClientRect();
    devLog(String(width));
    setCircleSize({ width, height });
  }, []);

  return (
    <div style={{ position: 'relative', flex: 'none' }} data-testid="path-marker">
      <div ref={circleRef} style={{ padding: 20 }}>
        <div
          data-testid="path-circle"
          style={{
            padding: 10,
            borderRadius: '50%',
            background: grey[300],
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            position: 'relative',
            zIndex: 1,
          }}
        >
          <div
            style={{
              padding: 8,
              width: 20,
              height: 20,
              borderRadius: '50%',
              background: grey[100],
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontWeight: 700,
              lineHeight: 1,
            }}
          >
            {topics[index].done ? (
              <CheckIcon sx={{ fontSize: 10 }} aria-label="Terminé" data-testid="topic-done" />
            ) : (
              <span data-testid="topic-number">{index + 1}</span>
            )}
          </div>
        </div>
      </div>
      <div
        data-testid="path-connector"
        style={{
          position: 'absolute',
          left: circleSize.width / 2 - 2,
          top: circleSize.height - 20,
          width: 4,
          height: last ? 0 : CONNECTOR_LENGTH,
          background: grey[300],
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}
