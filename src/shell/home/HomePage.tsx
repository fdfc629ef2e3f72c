import {
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import CloudOffIcon from '@mui/icons-material/CloudOff';
import { useDeferredCode } from '../../app/navigation/useDeferredCode';
import { devLog } from '../../app/log';
import { loadFirestore } from '../../platform/firebase';
import { useUserChanges } from '../../platform/authState';
import { useMediaQueryValues } from '../../components/MediaQueryValues';
import { assetUrl } from '../../components/assetUrl';
import { homeAvatar } from '../../social';
import { homeMenu, type MenuItems } from './MenuItems';
import { navigateToPages } from './navigateToPages';
import { observeAppLifecycle } from './appLifecycle';
import { UpdateBanner, updateFlagStream } from './UpdateBanner';
import { openFromAddress } from './addressDispatch';
import { reopenAfterReload } from './openPage';
import { reloadWhenHomeOnTop } from './reloadWhenSafe';
import './home.css';

/**
 * A one-line label at `fontSize`, or smaller when the tile is too narrow for it ("Conversations"
 * on a 360 px phone): measured again when the tile's size or the font changes.
 */
function FitLabel({ text, fontSize }: { text: string; fontSize: number }) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const label = ref.current;
    if (!label) return;
    const fit = () => {
      let size = fontSize;
      label.style.fontSize = `${size}px`;
      for (let i = 0; i < 8 && label.scrollWidth > label.clientWidth && size > 6; i++) {
        size = Math.max(
          6,
          Math.floor(((size * label.clientWidth) / label.scrollWidth) * 10) / 10 - (i > 0 ? 0.5 : 0),
        );
        label.style.fontSize = `${size}px`;
      }
    };
    // The observer's first call comes with the frame's own layout, before its paint; measuring here
    // would lay the whole page out once more, inside the first render.
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(fit);
    if (resize) resize.observe(label.parentElement!);
    else fit();
    document.fonts?.addEventListener('loadingdone', fit);
    return () => {
      resize?.disconnect();
      document.fonts?.removeEventListener('loadingdone', fit);
    };
  }, [fontSize, text]);
  return (
    <span ref={ref} className="home-tile-label" style={{ fontSize }}>
      {text}
    </span>
  );
}

// A page that draws no frame (hidden) runs the task after this long instead.
const NO_FRAME_MS = 100;

/** Runs `task` once the next frame has been painted. */
function afterNextPaint(task: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    task();
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  setTimeout(run, NO_FRAME_MS);
}

// A screen that takes longer than this to open gets a spinner on its tile.
export const SPINNER_AFTER_MS = 100;

/**
 * A tap target without a splash: the press shows as the platform's highlight (home.css), and stays
 * while the tile's screen is being opened, with a spinner once that takes longer than a moment.
 */
function Tile({ item, onTap }: { item: MenuItems; onTap: () => Promise<unknown> }) {
  const { width8 } = useMediaQueryValues();
  const [opening, setOpening] = useState(false);
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    if (!opening) return;
    const timer = setTimeout(() => setSlow(true), SPINNER_AFTER_MS);
    return () => {
      clearTimeout(timer);
      setSlow(false);
    };
  }, [opening]);
  const tap = () => {
    setOpening(true);
    // The press is painted first: the screen's code, asked for right after, would hold that frame.
    afterNextPaint(() => void onTap().finally(() => setOpening(false)));
  };
  return (
    <button
      type="button"
      onClick={tap}
      className="home-tile"
      aria-label={item.title}
      aria-busy={opening || undefined}
      data-opening={opening || undefined}
    >
      <span className="home-tile-box">
        <span className="home-tile-picture">
          <img src={assetUrl(item.imagePath)} alt="" />
        </span>
        <FitLabel text={item.title} fontSize={width8 + 6} />
      </span>
      {slow && <span className="home-tile-spinner" role="progressbar" aria-label={`Ouverture de ${item.title}`} />}
    </button>
  );
}

// The avatar is the community module's; its code and Firestore come after the tiles.
const avatarCode = () => Promise.all([homeAvatar(), loadFirestore()]).then(([component]) => component);

export const AVATAR_NEEDS_CONNECTION = "Pas de connexion\u00a0: le profil s'affichera une fois en ligne.";

/**
 * The avatar once its code is in. Without it the page stays whole: offline it says so and loads
 * when the connection returns; a fetch the page keeps as failed waits for a reload, made once
 * nothing but the home page is open.
 */
function DeferredAvatar({ generation }: { generation: number }) {
  const code = useDeferredCode(avatarCode);
  const blocked = code.state === 'blocked';
  useEffect(() => (blocked ? reloadWhenHomeOnTop() : undefined), [blocked]);
  if (code.state === 'ready') {
    const HomeAvatar = code.value;
    return <HomeAvatar generation={generation} />;
  }
  if (code.state === 'loading') {
    return (
      <div className="home-avatar-loading">
        <CircularProgress size={28} aria-label="Loading profile" />
      </div>
    );
  }
  return (
    <div className="home-avatar-loading" role="img" aria-label={AVATAR_NEEDS_CONNECTION} title={AVATAR_NEEDS_CONNECTION}>
      <CloudOffIcon sx={{ color: 'rgba(0,0,0,0.54)' }} />
    </div>
  );
}

function logLifecycle(state: string, refresh: () => void) {
  switch (state) {
    case 'resumed':
      refresh();
      devLog('app in the foreground: true', 'MyAppLifeCycle');
      break;
    case 'inactive':
      devLog('app inactive', 'MyAppLifeCycle');
      break;
    case 'paused':
      refresh();
      devLog('app in the background', 'MyAppLifeCycle');
      break;
    case 'detached':
      devLog('app terminated', 'MyAppLifeCycle');
      refresh();
      break;
    default:
      break;
  }
}

/** The signed-in learner's first screen: seven module tiles, the avatar and the rating banner. */
export function HomePage() {
  const [menu] = useState(homeMenu);
  const [updates] = useState(updateFlagStream);
  const [generation, refresh] = useReducer((n: number) => n + 1, 0);
  // Shown before the saved session is checked, the page has no avatar until the check says who.
  const signedIn = useUserChanges() !== null;
  const { width10 } = useMediaQueryValues();

  useEffect(() => observeAppLifecycle((state) => logLifecycle(state, refresh)), []);
  // Screens without a tile open from the address ("/#/grammaire").
  useEffect(() => void reopenAfterReload().then((opened) => opened || openFromAddress()), []);

  // Plain elements and classes (home.css): this is a returning learner's first screen.
  return (
    <div className="home-page">
      <header className="home-bar">
        <h1 className="home-title">Quillora</h1>
        <div className="home-avatar">
          {signedIn && <DeferredAvatar generation={generation} />}
        </div>
      </header>
      <div className="home-body">
        <nav
          aria-label="Modules"
          className="home-grid"
          style={{ '--home-tile-padding': `${width10}px` } as CSSProperties}
        >
          {menu.map((item, i) => (
            <Tile key={item.englishTitle} item={item} onTap={() => navigateToPages(menu, i)} />
          ))}
        </nav>
        <div className="home-banner">
          <UpdateBanner stream={updates} />
        </div>
      </div>
    </div>
  );
}

export default HomePage;
