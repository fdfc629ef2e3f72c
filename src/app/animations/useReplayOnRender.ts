import { useEffect, useRef } from 'react';

/**
 * Runs `frame(progress)` over `duration` ms each time the owner re-renders with `animate` set,
 * never on its first render. The owner keeps no animation state, so every render is a re-render by
 * its parent. `frame(0)` puts the child back at rest.
 */
export function useReplayOnRender(animate: boolean, duration: number, frame: (progress: number) => void): void {
  const first = useRef(true);
  const raf = useRef<number | null>(null);
  const frameRef = useRef(frame);
  frameRef.current = frame;

  useEffect(() => {
    if (raf.current !== null) cancelAnimationFrame(raf.current);
    raf.current = null;
    frameRef.current(0);
    if (first.current) {
      first.current = false;
      return;
    }
    if (!animate) return;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min((now - start) / duration, 1);
      frameRef.current(t);
      raf.current = t < 1 ? requestAnimationFrame(step) : null;
    };
    raf.current = requestAnimationFrame(step);
  });

  useEffect(
    () => () => {
      if (raf.current !== null) cancelAnimationFrame(raf.current);
    },
    [],
  );
}
