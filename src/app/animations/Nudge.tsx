import { useRef, type ReactNode } from 'react';
import { easeInOut, segments } from './easing';
import { useReplayOnRender } from './useReplayOnRender';

/** Slides its child 3 % of its width to the right and back over 700 ms when re-rendered with `animate`. */
export function Nudge({ children, animate }: { children: ReactNode; animate: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  useReplayOnRender(animate, 700, (t) => {
    const fraction = segments([0, 0.03, 0, 0], easeInOut(t));
    if (ref.current) ref.current.style.transform = fraction === 0 ? '' : `translateX(${fraction * 100}%)`;
  });
  return (
    <div ref={ref} data-testid="translation-x">
      {children}
    </div>
  );
}
