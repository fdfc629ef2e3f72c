import { FAVOURITE_RED } from './FirebaseDataBaseController';
import { ShowCaseViewWrapper, type ShowCaseKey } from '../components/ShowCaseViewWrapper';
import { HeartButton } from './lightButtons';
import type { PhraseEntry } from './Phrase';
import { badgeText } from './sizes';
import { toggleFavourite } from './toggleFavourite';
import './sentences.css';
import { heartColor, useSignedInUser } from './useSignedInUser';

export const HEART_TOUR_TEXT = 'Save your favourites here';

export interface MyPhrasesLikeButtonProps {
  index: number;
  /** The tour's heart step; only the third card (index 2) carries it. */
  globalKey: ShowCaseKey;
  entry: Pick<PhraseEntry, 'phrase' | 'ref'>;
}

/** A list card's number badge above its heart. */
export function MyPhrasesLikeButton({ index, globalKey, entry }: MyPhrasesLikeButtonProps) {
  const user = useSignedInUser();
  const color = heartColor(entry.phrase);
  const heart = (
    <HeartButton
      color={color}
      marked={color === FAVOURITE_RED}
      onClick={() => void toggleFavourite(entry, user)}
    />
  );
  return (
    <div className="sentence-heart-column">
      <span data-testid="sentence-badge" className="sentence-badge">
        {badgeText(index)}
      </span>
      {index === 2 ? (
        <ShowCaseViewWrapper globalKey={globalKey} title="" description={HEART_TOUR_TEXT} child={heart} />
      ) : (
        heart
      )}
    </div>
  );
}
