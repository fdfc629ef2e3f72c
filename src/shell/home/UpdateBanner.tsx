import type { DocumentSnapshot } from 'firebase/firestore';
import { rateApp } from '../../app/helpers/rateApp';
import { loadFirestore } from '../../platform/firebase';
import { useStream, type Stream } from '../../app/live/stream';

const UPDATES_COLLECTION = 'app updates/quillora/updates';
const UPDATE_DOCUMENT = 'v9 to v10';

/**
 * The live update flag: true when a newer version is published. Firestore is fetched when the
 * stream is first listened to, so the home tiles do not wait for it.
 */
export function updateFlagStream(): Stream<DocumentSnapshot> {
  return {
    listen(onData, onError) {
      let stop: (() => void) | undefined;
      let stopped = false;
      const start = async () => {
        const { doc, onSnapshot } = await import('firebase/firestore');
        const db = await loadFirestore();
        if (stopped) return;
        stop = onSnapshot(doc(db, UPDATES_COLLECTION, UPDATE_DOCUMENT), onData, (e) => onError?.(e));
      };
      start().catch((error: unknown) => {
        if (!stopped) onError?.(error instanceof Error ? error : new Error(String(error)));
      });
      return () => {
        stopped = true;
        stop?.();
      };
    },
  };
}

// The Material "star" and "system_update" icons, amber.
const STAR = 'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';
const UPDATE =
  'M17 1.01 7 1c-1.1 0-2 .9-2 2v18c0 1.1.9 2 2 2h10c1.1 0 2-.9 2-2V3c0-1.1-.9-1.99-2-1.99M17 19H7V5h10zm-1-6h-3V8h-2v5H8l4 4z';
const BLUE = '#1565c0';
const RED = '#c62828';

function Icon({ path }: { path: string }) {
  return (
    <svg className="home-banner-star" viewBox="0 0 24 24" aria-hidden>
      <path d={path} />
    </svg>
  );
}

/** Plain elements and classes (home.css), like the tiles above. */
function Frame({
  color,
  kind,
  children,
}: {
  color: string;
  kind: 'wait' | 'update' | 'rate';
  children: React.ReactNode;
}) {
  return (
    <button
      type="button"
      className="home-banner-button"
      data-kind={kind}
      style={{ background: color }}
      onClick={() => void rateApp()}
    >
      {children}
    </button>
  );
}

/** Asks to rate the app, or to update it while the back-end flags a newer version. */
export function UpdateBanner({ stream }: { stream: Stream<DocumentSnapshot> }) {
  const { data, error } = useStream(stream);
  if (!data || error) {
    return (
      <Frame color={BLUE} kind="wait">
        <span className="home-banner-row" style={{ justifyContent: 'space-evenly' }}>
          <Icon path={STAR} />
          <span className="spacer" />
          <span style={{ fontSize: 18, flex: 1, textAlign: 'center' }}>Évaluer l&apos;application</span>
        </span>
      </Frame>
    );
  }
  // A missing document or field is no news of a new version.
  if (data.get('thereIsNewVersion') === true) {
    return (
      <Frame color={RED} kind="update">
        <span className="home-banner-row">
          <Icon path={UPDATE} />
          <span style={{ width: 12 }} />
          <span className="home-banner-lines">
            <span style={{ fontSize: 18 }}>Mettre à jour l&apos;application</span>
            <span style={{ color: 'rgba(255,255,255,0.92)', fontSize: 15 }}>Update the app</span>
          </span>
        </span>
      </Frame>
    );
  }
  return (
    <Frame color={BLUE} kind="rate">
      <span className="home-banner-row">
        <span className="spacer" />
        <Icon path={STAR} />
        <span className="spacer" />
        <span style={{ fontSize: 15, flex: 4, whiteSpace: 'pre-line', textAlign: 'center' }}>
          {"Évaluer l'application\nRate the app"}
        </span>
        <span className="spacer" />
      </span>
    </Frame>
  );
}
