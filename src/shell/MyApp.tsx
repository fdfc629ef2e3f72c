import { lazy, Suspense } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import CircularProgress from '@mui/material/CircularProgress';
import { ThemeProvider } from '@mui/material/styles';
import { theme } from '../app/theme';
import { NavigatorHost } from '../app/navigation/NavigatorHost';
import { SnackBarHost } from '../app/helpers/SnackBarHost';
import { CrashBoundary } from '../app/crash/CrashBoundary';
import { useUserChanges } from '../platform/authState';
import { loadFirestore } from '../platform/firebase';
import { AuthPage } from '../accounts/AuthPage';
import { OverlayHost } from '../components/OverlayHost';

let homePage: Promise<typeof import('./home/HomePage')> | undefined;

/**
 * The home page and every module under it use Firestore: both are fetched side by side, once. A
 * failed fetch is forgotten, so the next attempt asks again.
 */
export function loadHomePage(): Promise<typeof import('./home/HomePage')> {
  homePage ??= Promise.resolve()
    .then(() => Promise.all([loadFirestore(), import('./home/HomePage')]))
    .then(([, page]) => page);
  homePage.catch(() => (homePage = undefined));
  return homePage;
}

const HomePage = lazy(loadHomePage);

function Centered() {
  return (
    <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
      <CircularProgress />
    </div>
  );
}

/**
 * The gate: the sign-in page while nobody is signed in (also before the first report). Each side
 * has its own crash boundary, so a failed home page does not keep the sign-in page away.
 */
export function Gate() {
  const user = useUserChanges();
  return user ? (
    <CrashBoundary key="home">
      <Suspense fallback={<Centered />}>
        <HomePage />
      </Suspense>
    </CrashBoundary>
  ) : (
    <CrashBoundary key="auth">
      <AuthPage />
    </CrashBoundary>
  );
}

export function AppFrame({ children }: { children: React.ReactNode }) {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <div className="portrait-frame">{children}</div>
      <SnackBarHost />
      <OverlayHost />
    </ThemeProvider>
  );
}

/** The root view, titled "Quillora". */
export function MyApp() {
  return (
    <AppFrame>
      <CrashBoundary>
        <NavigatorHost home={<Gate />} />
      </CrashBoundary>
    </AppFrame>
  );
}
