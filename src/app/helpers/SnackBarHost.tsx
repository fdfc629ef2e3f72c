import { useLayoutEffect, useRef, useSyncExternalStore, type CSSProperties } from 'react';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import IconButton from '@mui/material/IconButton';
import Slide from '@mui/material/Slide';
import CloseIcon from '@mui/icons-material/Close';
import { snackBars, type NoticeSpace } from './snackbars';

function subscribe(onChange: () => void) {
  snackBars.addListener(onChange);
  return () => snackBars.removeListener(onChange);
}

// How far a finger must travel upwards before the top bar goes.
const SWIPE_UP_PX = 16;

// Between the notice and the screen it has pushed aside.
const NOTICE_GAP = 4;

/** The room the shown notice takes; none once it has gone. */
export function useNoticeSpace(): NoticeSpace {
  return useSyncExternalStore(subscribe, () => snackBars.space);
}

/**
 * The box the screens live in: it gives up the room of the shown notice, above or below, so a
 * notice never covers the back arrow, a title or the control the learner needs next. A box of its
 * own, so the screen's measured size (and the sizes drawn from it) stays as it is.
 */
export function noticeRoomStyle({ top, bottom }: NoticeSpace): CSSProperties {
  return { position: 'absolute', left: 0, right: 0, top, bottom, transform: 'translateZ(0)', overflow: 'hidden' };
}

function measure(el: HTMLElement, top: boolean): NoticeSpace {
  const style = getComputedStyle(el);
  const offset = parseFloat(top ? style.top : style.bottom) || 0;
  const room = Math.ceil(offset + el.offsetHeight + NOTICE_GAP);
  return top ? { top: room, bottom: 0 } : { top: 0, bottom: room };
}

export function SnackBarHost() {
  const current = useSyncExternalStore(subscribe, () => snackBars.current);
  const touchStartY = useRef<number | null>(null);
  const bar = useRef<HTMLDivElement>(null);
  const top = current?.position === 'top';

  useLayoutEffect(() => {
    const el = bar.current;
    if (!current || !el) {
      snackBars.setSpace({ top: 0, bottom: 0 });
      return undefined;
    }
    const update = () => snackBars.setSpace(measure(el, top));
    update();
    if (typeof ResizeObserver === 'undefined') return () => snackBars.setSpace({ top: 0, bottom: 0 });
    const observer = new ResizeObserver(update);
    observer.observe(el);
    return () => {
      observer.disconnect();
      snackBars.setSpace({ top: 0, bottom: 0 });
    };
  }, [current, top]);

  if (!current) return null;
  return (
    <Snackbar
      ref={bar}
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
