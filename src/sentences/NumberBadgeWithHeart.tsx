import { FAVOURITE_RED } from './FavouritesController';
import { TourStep, type TourStepKey } from '../components/TourStep';
import { HeartButton } from './HeartButton';
import type { SentenceEntry } from './Sentence';
import { badgeText } from './sizes';
import { toggleFavourite } from './toggleFavourite';
import './sentences.css';
import { useSignedInUid } from '../app/session/signedIn';
import { heartColor } from './heartColor';

const HEART_TOUR_TEXT = 'Save your favourites here';

export interface NumberBadgeWithHeartProps {
  index: number;
  /** The tour's heart step; only the third card (index 2) carries it. */
  tourKey: TourStepKey;
  entry: Pick<SentenceEntry, 'phrase' | 'ref'>;
}

/** A list card's number badge above its heart. */
export function NumberBadgeWithHeart({ index, tourKey, entry }: NumberBadgeWithHeartProps) {
  const uid = useSignedInUid();
  const color = heartColor(entry.phrase);
  const heart = (
    <HeartButton
      color={color}
      marked={color === FAVOURITE_RED}
      onClick={() => void toggleFavourite(entry, uid)}
    />
  );
  return (
    <div className="sentence-heart-column">
      <span data-testid="sentence-badge" className="sentence-badge">
        {badgeText(index)}
      </span>
      {index === 2 ? (
        <TourStep tourKey={tourKey} title="" description={HEART_TOUR_TEXT} child={heart} />
      ) : (
        heart
      )}
    </div>
  );
}
