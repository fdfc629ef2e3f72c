import { Drawing, plainButton } from '../components/SpeakerButton';

// A plain button and drawing for the cards: many pass by in a fling, and each must be cheap to make.
const HEART_PATH =
  'm12 21.35-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54z';

export interface HeartProps {
  color: string;
  marked: boolean;
  size?: number;
  onClick: () => void;
}

export function HeartButton({ color, marked, size = 25, onClick }: HeartProps) {
  return (
    <button
      type="button"
      aria-label="Favori"
      aria-pressed={marked}
      onClick={onClick}
      style={{ ...plainButton, width: size + 16, height: size + 16, borderRadius: '50%', background: 'none' }}
    >
      <Drawing path={HEART_PATH} size={size} color={color} />
    </button>
  );
}
