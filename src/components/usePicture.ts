import { useState } from 'react';
import { useRetryWhenOnline } from '../app/connectivity/useRetryWhenOnline';

export type PicturePhase = 'loading' | 'loaded' | 'error';

export interface PictureLoad {
  phase: PicturePhase;
  /** The device is offline now: a failed picture will be tried again when it is back. */
  offline: boolean;
  /** Key of the picture element: a new element fetches the picture again. */
  key: string;
  onLoad: () => void;
  onError: () => void;
}

/** The loading state of a picture fetched by address; a failed one is tried again once online. */
export function usePicture(src: string): PictureLoad {
  const [state, setState] = useState<{ src: string; attempt: number; phase: PicturePhase }>({
    src,
    attempt: 0,
    phase: 'loading',
  });
  const { attempt, offline } = useRetryWhenOnline(state.src === src && state.phase === 'error');
  const phase = state.src === src && state.attempt === attempt ? state.phase : 'loading';
  return {
    phase,
    offline,
    key: `${src}#${attempt}`,
    onLoad: () => setState({ src, attempt, phase: 'loaded' }),
    onError: () => setState({ src, attempt, phase: 'error' }),
  };
}
