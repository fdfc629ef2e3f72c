import { useRef, useState, type ReactNode, type UIEvent } from 'react';
import { pop } from '../app/navigation/navigator';
import { useRouteId } from '../app/navigation/PageScope';
import './pageFrame.css';

export interface PageFrameProps {
  body: ReactNode;
  title: ReactNode;
  actions?: ReactNode[];
}

const BAR_HEIGHT = 90;

// The Material "arrow back" icon.
const BACK_ICON = 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z';

/**
 * A page frame whose transparent app bar floats: it scrolls away with the content and comes back
 * as soon as the learner scrolls towards the top. Plain elements and static rules
 * (pageFrame.css): most screens open in it, and its first render builds no styles.
 */
export function PageFrame({ body, title, actions }: PageFrameProps) {
  const canPop = useRouteId() !== 0;
  const [hidden, setHidden] = useState(0);
  const lastTop = useRef(0);

  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const top = Math.max(0, e.currentTarget.scrollTop);
    const delta = top - lastTop.current;
    lastTop.current = top;
    setHidden((h) => Math.min(BAR_HEIGHT, Math.max(0, h + delta), top));
  };

  return (
    <div data-testid="page-frame" className="page-frame" onScroll={onScroll}>
      <header className="page-frame-bar" style={{ transform: `translateY(${-hidden}px)` }}>
        <div className="page-frame-toolbar">
          {canPop && (
            <button type="button" className="page-frame-back" aria-label="Retour" onClick={() => pop()}>
              <svg viewBox="0 0 24 24" aria-hidden focusable="false">
                <path d={BACK_ICON} />
              </svg>
            </button>
          )}
          <div className="page-frame-title">
            {/* A plain title is the page's heading; a page passing an element gives its own. */}
            {typeof title === 'string' ? <h1 className="sliver-heading">{title}</h1> : title}
          </div>
          <div className="page-frame-actions">
            {actions?.map((action, i) => (
              <div key={i}>{action}</div>
            ))}
          </div>
        </div>
      </header>
      <div className="sliver-body">{body}</div>
    </div>
  );
}
