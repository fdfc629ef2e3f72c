import { useRef, type ReactNode } from 'react';
import { easeInOut, segments } from './easing';
import { useReplayOnRender } from './useReplayOnRender';

export interface BounceProps {
  children: ReactNode;
  animate: boolean;
  minScale?: number;
  maxScale?: number;
}

/** Swells its child to `maxScale` and back over 400 ms when re-rendered with `animate`. */
export function Bounce({ children, animate, minScale = 1, maxScale = 1.1 }: BounceProps) {
  const ref = useRef<HTMLDivElement>(null);
  useReplayOnRender(animate, 400, (t) => {
    const scale = segments([minScale, maxScale, minScale], easeInOut(t));
    if (ref.current) ref.current.style.transform = scale === 1 ? '' : `scale(${scale})`;
  });
  return (
    <div ref={ref} data-testid="bounce" style={{ transformOrigin: 'center' }}>
      {children}
    </div>
  );
}
