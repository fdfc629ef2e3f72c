import { memo } from 'react';
import { blue } from '@mui/material/colors';
import type { SharedSelection } from '../app/holders/SharedSelection';
import { gridContainerboxShadows } from '../app/ui/shadows';
import { CachedNetImage } from '../components/CachedNetImage';
import type { MediaQueryValues } from '../components/MediaQueryValues';
import type { VocabularyWord } from '../data/vocabulary/VocabularyWord';
import { mediaUrl } from '../data/vocabulary/mediaUrl';

export interface GridViewContainerProps {
  words: VocabularyWord[];
  index: number;
  myController: SharedSelection;
  /** The page's screen sizes, measured once for all tiles. */
  sizes: MediaQueryValues;
  /** Defaults to `index === myController.index`; passed so unchanged tiles skip re-rendering. */
  selected?: boolean;
}

/** The English under a selected word is read, not guessed: never smaller than this (px). */
const MIN_TEXT = 11;

/** One word tile: picture, French, and the English under it while the word is selected. */
export const GridViewContainer = memo(function GridViewContainer({
  words,
  index,
  myController,
  sizes,
  selected = index === myController.index,
}: GridViewContainerProps) {
  const word = words[index];
  return (
    <div
      data-testid="word-tile"
      data-selected={selected || undefined}
      style={{
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        borderRadius: sizes.width10,
        border: '1px solid #e0e0e0',
        boxShadow: gridContainerboxShadows,
        background: selected ? '#e3f2fd' : '#fafafa',
      }}
    >
      <div style={{ flex: 5, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CachedNetImage imageUrl={mediaUrl(word.imageUrl ?? '')} width={80} height={80} aspectRatio={1.2} fit="none" />
      </div>
      <div style={{ flex: 1 }} />
      {/* The texts never shrink below their lines; the picture gives way instead. */}
      <div style={{ flex: 3, textAlign: 'center', padding: '0 2px' }}>
        <div style={{ color: 'rgba(0,0,0,0.87)', fontWeight: 900, fontSize: sizes.width12, lineHeight: 1.15 }}>{word.fr}</div>
        {selected ? (
          <div
            data-testid="word-english"
            style={{ marginTop: 8, color: blue[800], fontWeight: 900, fontSize: Math.max(MIN_TEXT, sizes.height20 - 8), lineHeight: 1.15 }}
          >
            {word.en ?? ''}
          </div>
        ) : null}
      </div>
    </div>
  );
});
