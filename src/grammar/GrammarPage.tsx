import { type KeyboardEvent } from 'react';
import { naviguer } from '../app/navigation/navigator';
import { LES_PHRASES_SIMPLES, listGrammaireTopics, type Grammaire } from '../data/grammar/grammarTopics';
import { GrammarLessonPage } from './GrammarLessonPage';
import { SimpleSentencesLesson } from './SimpleSentencesLesson';
import { PathMarker } from './PathMarker';
import { TitleBar } from './TitleBar';

/** Opens the lesson of a topic; only "Les phrases simples" has one, the other rows do nothing. */
function naviguerToGrammareLessonPage(title: string): void {
  if (title !== LES_PHRASES_SIMPLES) return;
  naviguer(<GrammarLessonPage lesson={<SimpleSentencesLesson />} title={title} />, {
    name: 'grammar-lesson',
  });
}

function TopicRow({ topics, index }: { topics: readonly Grammaire[]; index: number }) {
  const topic = topics[index];
  const open = () => naviguerToGrammareLessonPage(topic.title);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      open();
    }
  };
  return (
    // The list keeps its items; the tappable row is inside, so the list is read as one.
    <li>
      <div
        role="button"
        tabIndex={0}
        aria-label={topic.title}
        data-testid="grammar-topic"
        onClick={open}
        onKeyDown={onKeyDown}
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: '0 10px',
          cursor: 'pointer',
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        <PathMarker topics={topics} index={index} />
        <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <span data-testid="topic-title">{topic.title}</span>
          {/* An empty Turkish name still takes its line. */}
          <span data-testid="topic-subtitle" style={{ minHeight: '1.5em' }}>
            {topic.subtitle}
          </span>
        </div>
      </div>
    </li>
  );
}

/** The grammar course as a path of six topics. */
export function GrammarPage() {
  const topics = listGrammaireTopics;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <TitleBar title="Grammaire" />
      <div style={{ height: 20, flex: 'none' }} />
      <ul
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', listStyle: 'none', margin: 0, padding: '15px 0' }}
      >
        {topics.map((topic, i) => (
          <TopicRow key={topic.title} topics={topics} index={i} />
        ))}
      </ul>
    </div>
  );
}
