import { lazy, Suspense, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { blue } from '@mui/material/colors';
import { devLog } from '../../app/log';
import { auth } from '../../platform/firebase';
import { useMediaQueryValues } from '../../components/MediaQueryValues';
import { assetUrl } from '../../components/assetUrl';
import { homeAvatar } from '../../social';
import { homeMenu, type MenuItems } from './MenuItems';
import { navigateToPages } from './navigateToPages';
import { observeAppLifecycle } from './appLifecycle';
import { UpdateBanner, updateFlagStream } from './UpdateBanner';
import { openFromAddress } from './addressDispatch';
import { reopenAfterReload } from './openPage';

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
        size = Math.max(6, Math.floor(((size * label.clientWidth) / label.scrollWidth) * 10) / 10 - (i > 0 ? 0.5 : 0));
        label.style.fontSize = `${size}px`;
      }
    };
    fit();
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(fit);
    resize?.observe(label.parentElement!);
    document.fonts?.addEventListener('loadingdone', fit);
    return () => {
      resize?.disconnect();
      document.fonts?.removeEventListener('loadingdone', fit);
    };
  }, [fontSize, text]);
  return (
    <Typography
      ref={ref}
      component="span"
      sx={{ fontWeight: 700, fontSize, maxWidth: '100%', overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'clip' }}
    >
      {text}
    </Typography>
  );
}

function Tile({ item, onTap }: { item: MenuItems; onTap: () => void }) {
  const { width8, width10 } = useMediaQueryValues();
  return (
    <ButtonBase
      onClick={onTap}
      focusRipple
      sx={{ width: '100%', aspectRatio: '1 / 1', display: 'block', borderRadius: '10px' }}
      aria-label={item.title}
    >
      <Box
        sx={{
          m: '12px',
          p: `${width10}px`,
          height: 'calc(100% - 24px)',
          background: blue[50],
          borderRadius: '10px',
          boxShadow: `-1px 1px 2px 0.01px ${blue[500]}`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          alignItems: 'center',
          overflow: 'hidden',
        }}
      >
        <Box
          sx={{
            width: '100%',
            aspectRatio: '2 / 1',
            minHeight: 0,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <img
            src={assetUrl(item.imagePath)}
            alt=""
            style={{ height: '100%', width: 'auto', maxWidth: '100%', objectFit: 'contain' }}
          />
        </Box>
        <FitLabel text={item.title} fontSize={width8 + 6} />
      </Box>
    </ButtonBase>
  );
}

// The avatar is the community module's; its code comes after the tiles.
const HomeAvatar = lazy(() => homeAvatar().then((component) => ({ default: component })));

function AvatarLoading() {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', width: 60 }}>
      <CircularProgress size={28} aria-label="Loading profile" />
    </Box>
  );
}

function logLifecycle(state: string, rebuild: () => void) {
  switch (state) {
    case 'resumed':
      rebuild();
      devLog('app in the foreground: true', 'MyAppLifeCycle');
      break;
    case 'inactive':
      devLog('app inactive', 'MyAppLifeCycle');
      break;
    case 'paused':
      rebuild();
      devLog('app in the background', 'MyAppLifeCycle');
      break;
    case 'detached':
      devLog('app terminated', 'MyAppLifeCycle');
      rebuild();
      break;
    default:
      break;
  }
}

/** The signed-in learner's first screen: seven module tiles, the avatar and the rating banner. */
export function HomePage() {
  const [menu] = useState(homeMenu);
  const [updates] = useState(updateFlagStream);
  const [generation, rebuild] = useReducer((n: number) => n + 1, 0);
  const signedIn = auth().currentUser !== null;

  useEffect(() => observeAppLifecycle((state) => logLifecycle(state, rebuild)), []);
  // Screens without a tile open from the address ("/#/grammaire").
  useEffect(() => void reopenAfterReload().then((opened) => opened || openFromAddress()), []);

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" elevation={0} sx={{ color: blue[500] }}>
        <Toolbar sx={{ minHeight: '80px !important', height: 80, position: 'relative' }}>
          <Typography
            component="h1"
            variant="h6"
            sx={{ position: 'absolute', left: 0, right: 0, textAlign: 'center', pointerEvents: 'none' }}
          >
            Quillora
          </Typography>
          <Box sx={{ ml: 'auto', display: 'flex', alignItems: 'center', zIndex: 1 }}>
            {signedIn && (
              <Suspense fallback={<AvatarLoading />}>
                <HomeAvatar generation={generation} />
              </Suspense>
            )}
          </Box>
        </Toolbar>
      </AppBar>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          pb: 'env(safe-area-inset-bottom)',
        }}
      >
        <Box
          component="nav"
          aria-label="Modules"
          sx={{
            flex: 20,
            minHeight: 0,
            overflowY: 'auto',
            display: 'grid',
            gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
            alignContent: 'start',
          }}
        >
          {menu.map((item, i) => (
            <Tile key={item.englishTitle} item={item} onTap={() => void navigateToPages(menu, i)} />
          ))}
        </Box>
        <Box sx={{ flex: 2, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <UpdateBanner stream={updates} />
        </Box>
      </Box>
    </Box>
  );
}

export default HomePage;
