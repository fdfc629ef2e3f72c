import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { navigator } from './navigator';
import { RouteIdContext } from './PageScope';
import { CrashBoundary } from '../crash/CrashBoundary';

function subscribe(onChange: () => void) {
  navigator.addListener(onChange);
  return () => navigator.removeListener(onChange);
}

const layer: React.CSSProperties = {
  position: 'fixed',
  inset: 0,
  overflow: 'hidden',
  background: '#fff',
  display: 'flex',
  flexDirection: 'column',
};

/**
 * Renders the home and every pushed route; covered pages stay mounted but hidden and inert.
 * Each pushed route has its own crash boundary, so a page whose build failed shows the error view
 * while the pages below and the back key keep working.
 */
export function NavigatorHost({ home }: { home: ReactNode }) {
  const routes = useSyncExternalStore(subscribe, () => navigator.routes);
  useEffect(() => navigator.attachHistory(), []);

  const topPage = routes.findLastIndex((r) => r.kind === 'page');
  return (
    <>
      <div style={{ ...layer, visibility: topPage >= 0 ? 'hidden' : 'visible' }} inert={topPage >= 0} data-route="home">
        <RouteIdContext.Provider value={0}>{home}</RouteIdContext.Provider>
      </div>
      {routes.map((route, i) => {
        const covered = i < topPage;
        const underDialog = routes.slice(i + 1).some((r) => r.kind === 'dialog');
        return (
          <RouteIdContext.Provider key={route.id} value={route.id}>
            {route.kind === 'page' ? (
              <div
                style={{ ...layer, zIndex: 10 + i, visibility: covered ? 'hidden' : 'visible' }}
                inert={covered || underDialog}
                data-route={route.name ?? 'page'}
              >
                <CrashBoundary>{route.node}</CrashBoundary>
              </div>
            ) : (
              <CrashBoundary>{route.node}</CrashBoundary>
            )}
          </RouteIdContext.Provider>
        );
      })}
    </>
  );
}
