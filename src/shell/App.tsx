import { lazy, Suspense, useState } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import CircularProgress from '@mui/material/CircularProgress';
import { ThemeProvider } from '@mui/material/styles';
import { loadOnce } from '../app/helpers/loadOnce';
import { theme } from '../app/theme';
import { NavigatorHost } from '../app/navigation/NavigatorHost';
import { noticeRoomStyle, SnackBarHost, useNoticeSpace } from '../app/helpers/SnackBarHost';
import { CrashBoundary } from '../app/crash/CrashBoundary';
import { useSession } from '../platform/authState';
import { AuthPage } from '../accounts';
import { OverlayHost } from '../components/OverlayHost';
import { observeScreenFrame } from '../components/MediaQueryValues';

const SESSION_ENDED = 'Your session has ended. Please sign in again.';

type HomeModule = typeof import('./home/HomePage');

// Once in, the page is drawn directly: a lazy view would first show its fallback.
let loadedHome: HomeModule | undefined;

/**
 * The home page's code, fetched once. Its tiles need neither the back-end nor a holder: Firestore
 * and the holders come after them, and a tile waits for them (`openPage`). A failed fetch is
 * forgotten, so the next attempt asks again.
 */
export const loadHomePage = loadOnce((): Promise<HomeModule> =>
  import('./home/HomePage').then((page) => (loadedHome = page)),
);

const LazyHomePage = lazy(loadHomePage);

function Home() {
  // Chosen once, so the page is not made again when its code arrives later.
  const [Page] = useState(() => loadedHome?.HomePage ?? LazyHomePage);
  return <Page />;
}

function Centered() {
  return (
    <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
      <CircularProgress />
    </div>
  );
}

/**
 * The gate: the sign-in page while nobody is signed in. Before the first report the saved session
 * decides, so a returning learner sees the home page at once; should the check find nobody after
 * all, the sign-in page says the session ended. Each side has its own crash boundary, so a failed
 * home page does not keep the sign-in page away.
 */
export function Gate() {
  const { signedIn, ended } = useSession();
  return signedIn ? (
    <CrashBoundary key="home">
      <Suspense fallback={<Centered />}>
        <Home />
      </Suspense>
    </CrashBoundary>
  ) : (
    <CrashBoundary key="auth">
      <AuthPage notice={ended ? SESSION_ENDED : undefined} />
    </CrashBoundary>
  );
}

export function AppFrame({ children }: { children: React.ReactNode }) {
  const noticeSpace = useNoticeSpace();
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <div className="portrait-frame" ref={observeScreenFrame}>
        <div data-testid="notice-room" style={noticeRoomStyle(noticeSpace)}>
          {children}
        </div>
      </div>
      <SnackBarHost />
      <OverlayHost />
    </ThemeProvider>
  );
}

/** The root view, titled "Quillora". */
export function App() {
  return (
    <AppFrame>
      <CrashBoundary>
        <NavigatorHost home={<Gate />} />
      </CrashBoundary>
    </AppFrame>
  );
}
