import type { KeyboardEvent } from 'react';
import { generateColors } from '../app/helpers/colors';
import { naviguer } from '../app/navigation/navigator';
import { boxShadows } from '../app/ui/shadows';
import { PageFrame } from '../components/PageFrame';
import type { HomophoneGroup } from '../data/homophones/Homophone';
import { HomophoneGroupPage } from './HomophoneGroupPage';
import { useHomophones } from './homophoneTable';

const wordStyle = { fontSize: 20, fontWeight: 900 } as const;

/** Opens the page of one homophone group above the list. */
export function openHomophoneGroup(group: HomophoneGroup): number {
  return naviguer(<HomophoneGroupPage homonymes={group} />, { name: 'homonymes-group' });
}

/** The homophone groups, one numbered row each. */
export function HomophonesPage() {
  const state = useHomophones();
  return (
    <PageFrame
      title="Les homonymes"
      body={
        <div style={{ padding: '4px 0 24px' }}>
          {state.status === 'ready' ? (
            state.table.map((group, i) => <GroupRow key={i} group={group} index={i} count={state.table.length} />)
          ) : state.status === 'failed' ? (
            <p role="alert" style={{ margin: 16, textAlign: 'center' }}>
              Les homonymes n'ont pas pu être chargés. Réessayez plus tard.
            </p>
          ) : null}
        </div>
      }
    />
  );
}

function GroupRow({ group, index, count }: { group: HomophoneGroup; index: number; count: number }) {
  // A fresh colour each time the row is drawn; all of its words share it.
  const color = generateColors(count)[index];
  const open = () => openHomophoneGroup(group);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      open();
    }
  };
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="homonymes-row"
      onClick={open}
      onKeyDown={onKeyDown}
      style={{
        display: 'flex',
        flexWrap: 'nowrap',
        alignItems: 'baseline',
        gap: 12,
        margin: '6px 10px',
        padding: '12px 12px',
        background: '#f5f5f5',
        borderRadius: 8,
        boxShadow: boxShadows,
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
        overflow: 'hidden',
        whiteSpace: 'nowrap',
      }}
    >
      <span style={wordStyle}>{`${index + 1}.  `}</span>
      {group.map((record) => (
        <span key={record.word} data-testid="homonymes-row-word" style={{ ...wordStyle, color }}>
          {record.word}
        </span>
      ))}
    </div>
  );
}
