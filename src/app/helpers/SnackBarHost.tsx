import { useRef, useSyncExternalStore } from 'react';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import IconButton from '@mui/material/IconButton';
import Slide from '@mui/material/Slide';
import CloseIcon from '@mui/icons-material/Close';
import { snackBars } from './snackbars';

function subscribe(onChange: () => void) {
  snackBars.addListener(onChange);
  return () => snackBars.removeListener(onChange);
}

// How far a finger must travel upwards before the top bar goes.
const SWIPE_UP_PX = 16;

export function SnackBarHost() {
  const current = useSyncExternalStore(subscribe, () => snackBars.current);
  const touchStartY = useRef<number | null>(null);
  if (!current) return null;
  const top = current.position === 'top';
  return (
    <Snackbar
      key={current.id}
      open
      autoHideDuration={current.duration}
      onClose={(_e, reason) => reason !== 'clickaway' && snackBars.hide(current.id)}
      anchorOrigin={{ vertical: top ? 'top' : 'bottom', horizontal: 'center' }}
      slots={{ transition: Slide }}
      slotProps={{ transition: { direction: top ? 'down' : 'up' } as object }}
      sx={{ left: 12, right: 12, ...(top ? { top: 12 } : {}) }}
      onTouchStart={top ? (e) => void (touchStartY.current = e.touches[0]?.clientY ?? null) : undefined}
      onTouchMove={
        top
          ? (e) => {
              const start = touchStartY.current;
              const y = e.touches[0]?.clientY;
              if (start !== null && y !== undefined && start - y >= SWIPE_UP_PX) snackBars.hide(current.id);
            }
          : undefined
      }
    >
      <SnackbarContent
        role="status"
        sx={{ background: current.background, width: '100%', borderRadius: current.floating ? 1 : 0 }}
        message={current.content}
        action={
          current.closeIcon ? (
            <IconButton aria-label="close" size="small" color="inherit" onClick={() => snackBars.hide(current.id)}>
              <CloseIcon fontSize="small" />
            </IconButton>
          ) : undefined
        }
      />
    </Snackbar>
  );
}
