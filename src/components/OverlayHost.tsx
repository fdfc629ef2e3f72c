import { useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { ThemeProvider } from '@mui/material/styles';
import { theme } from '../app/theme';
import { RouteIdContext } from '../app/navigation/PageScope';
import { Store } from '../app/state/Store';

interface OverlayEntry {
  id: number;
  /** The route the entry belongs to, so its content sees its own page. */
  routeId: number;
  node: ReactNode;
}

/** Entries drawn above every page, in insertion order. */
class Overlay extends Store {
  entries: OverlayEntry[] = [];
  private nextId = 1;

  insert(node: ReactNode, routeId: number): number {
    const id = this.nextId++;
    this.entries = [...this.entries, { id, routeId, node }];
    ensureHost();
    this.notifyListeners();
    return id;
  }

  remove(id: number): void {
    const next = this.entries.filter((e) => e.id !== id);
    if (next.length === this.entries.length) return;
    this.entries = next;
    this.notifyListeners();
  }
}

export const overlay = new Overlay();

function subscribe(onChange: () => void) {
  overlay.addListener(onChange);
  return () => overlay.removeListener(onChange);
}

function Entries() {
  const entries = useSyncExternalStore(subscribe, () => overlay.entries);
  return createPortal(
    <>
      {entries.map((e) => (
        <RouteIdContext.Provider key={e.id} value={e.routeId}>
          {e.node}
        </RouteIdContext.Provider>
      ))}
    </>,
    document.body,
  );
}

// Hosts mounted in the app's tree, in mounting order; only the first one draws.
let appHosts: object[] = [];
let ownRoot: Root | null = null;

/**
 * Draws the overlay's entries above every page. Mount once inside the app's theme; without it the
 * overlay makes a host of its own at first use.
 */
export function OverlayHost() {
  const [id] = useState(() => ({}));
  const primary = useSyncExternalStore(subscribe, () => appHosts[0] === id);
  useLayoutEffect(() => {
    appHosts = [...appHosts, id];
    if (ownRoot) {
      const root = ownRoot;
      ownRoot = null;
      queueMicrotask(() => root.unmount());
      document.querySelectorAll('[data-overlay-host]').forEach((n) => n.remove());
    }
    overlay.notifyListeners();
    return () => {
      appHosts = appHosts.filter((h) => h !== id);
      overlay.notifyListeners();
    };
  }, [id]);
  return primary ? <Entries /> : null;
}

function ensureHost(): void {
  if (appHosts.length > 0 || ownRoot || typeof document === 'undefined') return;
  const container = document.createElement('div');
  container.dataset.overlayHost = '';
  document.body.appendChild(container);
  ownRoot = createRoot(container);
  ownRoot.render(
    <ThemeProvider theme={theme}>
      <Entries />
    </ThemeProvider>,
  );
}

/** Tests: drop every entry and the self-made host. */
export function resetOverlayForTests(): void {
  overlay.entries = [];
  ownRoot?.unmount();
  ownRoot = null;
  document.querySelectorAll('[data-overlay-host]').forEach((n) => n.remove());
}
