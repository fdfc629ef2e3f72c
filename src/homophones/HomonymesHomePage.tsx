import type { KeyboardEvent } from 'react';
import { generateColors } from '../app/helpers/colors';
import { naviguer } from '../app/navigation/navigator';
import { boxShadows } from '../app/ui/shadows';
import { SliverScaffold } from '../components/SliverScaffold';
import type { HomonymeGroup } from '../data/homophones/Homonyme';
import { FinalHomonymesPage } from './FinalHomonymesPage';
import { useHomonymes } from './homonymesTable';

const wordStyle = { fontSize: 20, fontWeight: 900 } as const;

/** Opens the page of one homophone group above the list. */
export function openHomonymesGroup(group: HomonymeGroup): number {
  return naviguer(<FinalHomonymesPage homonymes={group} />, { name: 'homonymes-group' });
}

/** The homophone groups, one numbered row each. */
export function HomonymesHomePage() {
  const state = useHomonymes();
  return (
    <SliverScaffold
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

function GroupRow({ group, index, count }: { group: HomonymeGroup; index: number; count: number }) {
  // A fresh colour each time the row is drawn; all of its words share it.
  const color = generateColors(count)[index];
  const open = () => openHomonymesGroup(group);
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
