import { useRef, type ReactNode } from 'react';

const TOOLBAR_HEIGHT = 56;

interface FloatingBarPageProps {
  /** The app bar's content (back arrow, title, actions). */
  bar: ReactNode;
  children: ReactNode;
  /** Docked over the bottom centre (the "Quiz" button). */
  floating?: ReactNode;
  scrollTestId?: string;
}

/**
 * A white app bar (elevation 1, toolbar 56) that scrolls away with the content and snaps fully back
 * as soon as the learner scrolls up. The bar moves by style, not by state, so scrolling never
 * re-renders the content.
 */
export function FloatingBarPage({ bar, children, floating, scrollTestId }: FloatingBarPageProps) {
  const header = useRef<HTMLElement>(null);
  const lastTop = useRef(0);

  const onScroll = (event: React.UIEvent<HTMLDivElement>) => {
    const top = event.currentTarget.scrollTop;
    const delta = top - lastTop.current;
    lastTop.current = top;
    if (!header.current) return;
    if (delta < 0 || top <= 0) header.current.style.transform = '';
    else if (delta > 0 && top > TOOLBAR_HEIGHT) header.current.style.transform = `translateY(-${TOOLBAR_HEIGHT + 4}px)`;
  };

  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, height: '100%', background: '#fff' }}>
      <header
        ref={header}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          zIndex: 2,
          height: TOOLBAR_HEIGHT,
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          padding: '0 4px',
          background: '#fff',
          boxShadow: '0 1px 3px rgba(0,0,0,0.2)',
          transition: 'transform 200ms ease-out',
        }}
      >
        {bar}
      </header>
      <div
        data-testid={scrollTestId}
        onScroll={onScroll}
        style={{
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          paddingTop: TOOLBAR_HEIGHT,
          paddingLeft: 'env(safe-area-inset-left)',
          paddingRight: 'env(safe-area-inset-right)',
          boxSizing: 'border-box',
        }}
      >
        {children}
      </div>
      {floating ? (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 'calc(16px + env(safe-area-inset-bottom))',
            display: 'flex',
            justifyContent: 'center',
            zIndex: 3,
            pointerEvents: 'none',
          }}
        >
          <div style={{ pointerEvents: 'auto' }}>{floating}</div>
        </div>
      ) : null}
    </div>
  );
}
