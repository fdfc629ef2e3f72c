import Box from '@mui/material/Box';
import { keyframes } from '@emotion/react';
import type { ReactNode } from 'react';

// Each ring grows to a reach of 50 and fades, slowing out; the last 100 ms of the 2 s cycle rest.
const CYCLE_MS = 2000;
const PAUSE_MS = 100;
const restAt = `${((CYCLE_MS - PAUSE_MS) / CYCLE_MS) * 100}%`;

const pulse = keyframes`
  0% { transform: scale(0.4); opacity: 0.55; }
  ${restAt} { transform: scale(1); opacity: 0; }
  100% { transform: scale(1); opacity: 0; }
`;

const ring = {
  position: 'absolute',
  left: '50%',
  top: '50%',
  width: 100,
  height: 100,
  ml: '-50px',
  mt: '-50px',
  borderRadius: '50%',
  bgcolor: 'rgba(76, 175, 80, 0.6)',
  pointerEvents: 'none',
  animation: `${pulse} ${CYCLE_MS}ms cubic-bezier(0, 0, 0.2, 1) infinite`,
} as const;

/** A pulsing green glow of two rings around its child while `animate` is set. */
export function MicGlow({ animate, children }: { animate: boolean; children: ReactNode }) {
  return (
    <Box sx={{ position: 'relative', display: 'inline-flex' }} data-glowing={animate || undefined}>
      {animate && (
        <>
          <Box sx={ring} />
          <Box sx={{ ...ring, animationDelay: `${CYCLE_MS / 2}ms` }} />
        </>
      )}
      <Box sx={{ position: 'relative' }}>{children}</Box>
    </Box>
  );
}
