import { useEffect, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import GridViewIcon from '@mui/icons-material/GridView';
import ViewListIcon from '@mui/icons-material/ViewList';
import { Bounce } from '../app/animations/Bounce';
import { Nudge } from '../app/animations/Nudge';
import { Connectivity } from '../app/connectivity/Connectivity';
import { SharedSelection } from '../app/holders/SharedSelection';
import { useFreshSelection } from '../app/holders/useFreshSelection';
import { generateColors } from '../app/helpers/colors';
import { pop } from '../app/navigation/navigator';
import { usePageMounted } from '../app/navigation/PageScope';
import { lookup } from '../app/state/registry';
import { useRead, useSelect, useWatch } from '../app/state/hooks';
import { homeVocabGridvBoxShadows } from '../app/ui/shadows';
import { useMediaQueryValues, type MediaQueryValues } from '../components/MediaQueryValues';
import type { VocabularyWord } from '../data/vocabulary/VocabularyWord';
import { mediaUrl } from '../data/vocabulary/mediaUrl';
import { TextToSpeechAPI } from '../speech/TextToSpeechAPI';
import { FloatingBarPage } from './FloatingBarPage';
import { NetPicture } from './NetPicture';
import { Tappable, speakFrench } from './WordGridTiles';

interface LetterProps {
  letters: VocabularyWord[];
  index: number;
  color: string;
  sizes: MediaQueryValues;
  onTap: (index: number) => void;
}

/** The French alphabet as coloured tiles; a tapped letter is spoken and highlighted. */
export function AlphabetPage({ letters }: { letters: VocabularyWord[] }) {
  // One colour per letter (and one spare), drawn anew on each visit.
  const [colors] = useState(() => generateColors(letters.length));
  const sizes = useMediaQueryValues();
  const gridView = useSelect(SharedSelection, (c) => c.gridViewAlphabet);
  const connectivite = useRead(Connectivity);
  const myController = useRead(SharedSelection);
  const isMounted = usePageMounted();
  useFreshSelection();

  useEffect(() => {
    // After the first frame, like every page that speaks.
    const frame = requestAnimationFrame(() => {
      if (isMounted()) lookup(Connectivity).initConnectivity();
    });
    return () => cancelAnimationFrame(frame);
  }, [isMounted]);

  const onLetterTap = (i: number) => {
    speakFrench(connectivite.isConnected, letters[i].fr, isMounted);
    myController.changeIndex(i);
  };

  const bar = (
    <>
      <IconButton aria-label="Retour" onClick={() => pop()}>
        <ArrowBackIcon />
      </IconButton>
      <h1 style={{ flex: 1, margin: 0, textAlign: 'center', fontSize: 20, fontWeight: 500 }}>Alphabet</h1>
      <IconButton
        aria-label={gridView ? 'Afficher en liste' : 'Afficher en grille'}
        onClick={() => myController.toggleGridViewAlphabet()}
      >
        {gridView ? (
          <GridViewIcon sx={{ color: '#995500', fontSize: sizes.width25 }} />
        ) : (
          <ViewListIcon sx={{ color: '#995500', fontSize: sizes.width25 }} />
        )}
      </IconButton>
    </>
  );

  return (
    <FloatingBarPage bar={bar} scrollTestId="alphabet-scroll">
      {gridView ? (
        <div
          data-testid="alphabet-grid"
          style={{
            display: 'grid',
            gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
            rowGap: 5,
            columnGap: 0,
            padding: '0 6px 50px 6px',
          }}
        >
          {letters.map((letter, i) => (
            <div key={letter.fr} style={{ aspectRatio: '1', minWidth: 0 }}>
              <LetterTile letters={letters} index={i} color={colors[i]} sizes={sizes} onTap={onLetterTap} />
            </div>
          ))}
        </div>
      ) : (
        <div data-testid="alphabet-list">
          {letters.map((letter, i) => (
            <LetterRow key={letter.fr} letters={letters} index={i} color={colors[i]} sizes={sizes} onTap={onLetterTap} />
          ))}
        </div>
      )}
    </FloatingBarPage>
  );
}

function LetterTile({ letters, index, color, sizes, onTap }: LetterProps) {
  const selected = useWatch(SharedSelection).index === index;
  const letter = letters[index];
  return (
    <Tappable label={letter.fr} onTap={() => onTap(index)}>
      <Bounce animate={selected} minScale={1} maxScale={1.1}>
        <div
          data-testid="letter-tile"
          data-selected={selected || undefined}
          style={{
            height: sizes.width120,
            margin: '5px 8px',
            padding: `0 ${sizes.width1}px ${sizes.width5}px ${sizes.width1}px`,
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            background: selected ? '#bbdefb' : '#fafafa',
            border: '1px solid #e0e0e0',
            borderRadius: sizes.width10,
            boxShadow: homeVocabGridvBoxShadows,
          }}
        >
          <div
            style={{
              flex: 3,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color,
              fontSize: sizes.width30,
              fontWeight: 900,
            }}
          >
            {letter.en ?? ''}
          </div>
          <div style={{ flex: 1 }} />
          <div style={{ textAlign: 'center', color: 'rgba(0,0,0,0.87)', fontSize: sizes.width12, fontWeight: 900 }}>
            {letter.fr}
          </div>
        </div>
      </Bounce>
    </Tappable>
  );
}

function LetterRow({ letters, index, color, sizes, onTap }: LetterProps) {
  const selected = useWatch(SharedSelection).index === index;
  // The row also replays its nudge while the cloud voice works.
  useWatch(TextToSpeechAPI);
  const letter = letters[index];
  const hasPicture = !!letter.imageUrl;
  return (
    <Tappable label={letter.fr} onTap={() => onTap(index)}>
      <Nudge animate={selected}>
        <div
          data-testid="letter-row"
          data-selected={selected || undefined}
          style={{
            height: 4 * sizes.width20,
            margin: '3px 0',
            padding: `${sizes.width5}px ${sizes.width3}px`,
            boxSizing: 'border-box',
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'stretch',
            background: selected ? '#bbdefb' : '#eeeeee',
            border: '1px solid #e0e0e0',
            borderRadius: sizes.width10,
          }}
        >
          {hasPicture ? (
            <div style={{ flex: 2, minWidth: 0, display: 'flex', alignItems: 'center' }}>
              <NetPicture
                src={mediaUrl(letter.imageUrl)}
                fit="fill"
                boxStyle={{ height: 1.3 * sizes.width50, aspectRatio: '10 / 9', borderRadius: sizes.width16 }}
              />
            </div>
          ) : (
            <div
              style={{
                flex: 1,
                minWidth: 0,
                aspectRatio: '1.6',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                color,
                fontSize: sizes.width50,
                fontWeight: 900,
                lineHeight: 1,
              }}
            >
              {letter.en ?? ''}
            </div>
          )}
          <div style={{ flex: 3, display: 'flex', minWidth: 0 }}>
            <div
              style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', textAlign: 'center' }}
            >
              <div
                style={{
                  flex: 1,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  color: '#1565c0',
                  fontSize: sizes.width16,
                  fontWeight: 900,
                }}
              >
                {letter.fr}
              </div>
              {selected ? (
                <div style={{ color: 'rgba(0,0,0,0.87)', fontSize: sizes.width12, fontWeight: 900 }}>{letter.en ?? ''}</div>
              ) : null}
            </div>
            <div style={{ flex: 1 }} />
          </div>
        </div>
      </Nudge>
    </Tappable>
  );
}
