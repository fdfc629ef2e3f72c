import type { ReactNode } from 'react';
import { TitleBar } from './TitleBar';

/** A lesson of the grammar path under its topic's title. */
export function GrammarLessonPage({ lesson, title }: { lesson: ReactNode; title: string }) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <TitleBar title={title} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: 12,
          paddingBottom: 'calc(12px + env(safe-area-inset-bottom))',
        }}
      >
        <div style={{ display: 'flex', flexDirection: 'column' }}>{lesson}</div>
      </div>
    </div>
  );
}
