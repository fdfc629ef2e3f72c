import { FAVOURITE_RED } from '../accounts/FirebaseDataBaseController';
import { ShowCaseViewWrapper, type ShowCaseKey } from '../components/ShowCaseViewWrapper';
import { HeartButton } from './lightButtons';
import type { PhraseEntry } from './Phrase';
import { badgeText } from './sizes';
import { toggleFavourite } from './toggleFavourite';
import { heartColor, useSignedInUser } from './useSignedInUser';

export const HEART_TOUR_TEXT = 'Save your favourites here';

export interface MyPhrasesLikeButtonProps {
  index: number;
  /** The tour's heart step; only the third card (index 2) carries it. */
  globalKey: ShowCaseKey;
  entry: Pick<PhraseEntry, 'phrase' | 'ref'>;
}

const BLUE = '#2196f3';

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
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        alignItems: 'center',
        alignSelf: 'stretch',
      }}
    >
      <span
        data-testid="sentence-badge"
        style={{
          background: BLUE,
          color: '#fff',
          fontSize: 10,
          fontWeight: 900,
          lineHeight: 1,
          padding: 6,
          borderRadius: '50%',
          minWidth: 12,
          textAlign: 'center',
        }}
      >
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
