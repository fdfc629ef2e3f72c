import { useEffect, useLayoutEffect, type CSSProperties, type KeyboardEvent } from 'react';
import IconButton from '@mui/material/IconButton';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import VolumeUpIcon from '@mui/icons-material/VolumeUp';
import { Connectivity } from '../app/connectivity/Connectivity';
import { usePageMounted } from '../app/navigation/PageScope';
import { useRead, useWatch } from '../app/state/hooks';
import { lookup } from '../app/state/registry';
import { boxShadows } from '../app/ui/shadows';
import { SpeakerButton } from '../components/SpeakerButton';
import { PageFrame } from '../components/PageFrame';
import type { HomophoneExample, HomophoneGroup, Homophone } from '../data/homophones/Homophone';
import { HomophonesController } from './HomophonesController';

const FRENCH_FILL = '#1565c0';
const ENGLISH_FILL = '#c62828';

/** One homophone group: a card per word, whose examples open on a tap. */
export function HomophoneGroupPage({ homonymes }: { homonymes: HomophoneGroup }) {
  const controller = useRead(HomophonesController);
  const isMounted = usePageMounted();

  // Before the first paint: a group never opens with the previous group's card expanded.
  useLayoutEffect(() => controller.collapseAll(), [controller]);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (isMounted()) lookup(Connectivity).initConnectivity();
    });
    return () => cancelAnimationFrame(frame);
  }, [isMounted]);

  return (
    <PageFrame
      title={<PageTitle text={homonymes.map((record) => record.word).join(' / ')} />}
      body={
        <div style={{ padding: '0 0 150px' }}>
          {homonymes.map((record, i) => (
            <WordCard key={record.word} record={record} index={i} />
          ))}
        </div>
      }
    />
  );
}

function PageTitle({ text }: { text: string }) {
  return (
    // Every word of the group is read: the title wraps at its slashes rather than being cut.
    <h1 lang="fr" style={{ margin: 0, font: 'inherit', lineHeight: 1.2, whiteSpace: 'normal', overflowWrap: 'anywhere' }}>
      {text}
    </h1>
  );
}

function WordCard({ record, index }: { record: Homophone; index: number }) {
  const controller = useWatch(HomophonesController);
  const expanded = controller.index === index && controller.isClicked;
  const toggle = () => controller.toggleIsClicked(index);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      toggle();
    }
  };
  return (
    <div
      role="group"
      aria-label={record.word}
      tabIndex={0}
      data-testid="homonyme-card"
      data-expanded={expanded || undefined}
      onClick={toggle}
      onKeyDown={onKeyDown}
      style={{
        margin: '8px 10px',
        padding: '12px 12px 45px',
        background: '#eeeeee',
        borderRadius: 12,
        boxShadow: boxShadows,
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <div style={{ color: '#1565c0', fontSize: 30, fontWeight: 900 }}>{record.word}</div>
      <div style={{ color: '#c62828', fontSize: 20, fontWeight: 900 }}>{record.translation}</div>
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <span style={{ fontSize: 18, fontWeight: 500, textDecoration: 'underline', lineHeight: 2.9 }}>Examples</span>
        <IconButton
          aria-label={expanded ? 'Masquer les exemples' : 'Afficher les exemples'}
          aria-expanded={expanded}
          onClick={(event) => {
            event.stopPropagation();
            toggle();
          }}
        >
          {expanded ? <KeyboardArrowUpIcon /> : <KeyboardArrowDownIcon />}
        </IconButton>
      </div>
      {expanded
        ? record.examples.map((example, i) => <ExampleBox key={i} example={example} number={i + 1} />)
        : null}
    </div>
  );
}

function ExampleBox({ example, number }: { example: HomophoneExample; number: number }) {
  return (
    <div
      data-testid="homonyme-example"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        margin: '8px 0',
        padding: '8px 8px',
        background: '#ffffff',
        borderRadius: 12,
        boxShadow: boxShadows,
      }}
    >
      <span style={{ color: '#1565c0', fontSize: 21, fontWeight: 900, whiteSpace: 'pre' }}>{`${number}.  `}</span>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <ExampleLine
          text={example.french}
          style={{ fontSize: 16, fontWeight: 700 }}
          fill={FRENCH_FILL}
          languageCode="fr-FR"
          voiceName="fr-FR-Standard-A"
        />
        <ExampleLine
          text={example.english}
          style={{ fontSize: 16, fontWeight: 500, color: '#616161' }}
          fill={ENGLISH_FILL}
          languageCode="en-US"
          voiceName="en-US-Standard-C"
        />
      </div>
    </div>
  );
}

interface ExampleLineProps {
  text: string;
  style: CSSProperties;
  fill: string;
  languageCode: string;
  voiceName: string;
}

function ExampleLine({ text, style, fill, languageCode, voiceName }: ExampleLineProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 6 }}>
      <span lang={languageCode.slice(0, 2)} style={{ ...style, flex: 1, minWidth: 0 }}>
        {text}
      </span>
      {/* A speaker only speaks: its tap never reaches the card. */}
      <span onClick={(event) => event.stopPropagation()} style={{ flexShrink: 0 }}>
        <SpeakerButton
          variant="filled"
          text={text}
          backgroundColor={fill}
          icon={<VolumeUpIcon />}
          languageCode={languageCode}
          voiceName={voiceName}
        />
      </span>
    </div>
  );
}
