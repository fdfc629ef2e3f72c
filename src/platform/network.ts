import { Network, type ConnectionStatus } from '@capacitor/network';

/** The connection kinds the app tells apart. */
export type ConnectionKind = 'ethernet' | 'mobile' | 'wifi' | 'vpn' | 'bluetooth' | 'none' | 'other';

export interface NetworkMonitor {
  /** The connection right now. */
  current(): Promise<ConnectionKind>;
  /** Every change of connection; returns the cancel function. */
  watch(onReport: (kind: ConnectionKind) => void): () => void;
}

interface NetworkInformationLike {
  type?: string;
}

const WEB_TYPES: Record<string, ConnectionKind> = {
  ethernet: 'ethernet',
  wifi: 'wifi',
  cellular: 'mobile',
  wimax: 'mobile',
  bluetooth: 'bluetooth',
  none: 'none',
  other: 'other',
};

function browserConnectionType(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return (navigator as Navigator & { connection?: NetworkInformationLike }).connection?.type;
}

/**
 * The plugin names only Wi-Fi and cellular; Ethernet and VPN arrive as "unknown". A connected
 * "unknown" (Android only reports connected once the network is validated) is taken as wired,
 * since a network that carries the internet is what the app cares about. The browser's own
 * connection type, where it has one, names the kind exactly.
 */
export function toConnectionKind(
  status: ConnectionStatus,
  webType: string | undefined = browserConnectionType(),
): ConnectionKind {
  if (!status.connected) return 'none';
  const named = webType ? WEB_TYPES[webType] : undefined;
  if (named) return named;
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      return 'ethernet';
  }
}

/** The browser's own reading, for when the plugin is not there. */
function browserKind(): ConnectionKind {
  const online = typeof navigator === 'undefined' || navigator.onLine;
  return toConnectionKind({ connected: online, connectionType: online ? 'unknown' : 'none' });
}

export const networkMonitor: NetworkMonitor = {
  async current() {
    try {
      return toConnectionKind(await Network.getStatus());
    } catch {
      // The plugin's web part is a chunk of its own, which may not load offline: the browser answers.
      return browserKind();
    }
  },
  watch(onReport) {
    let cancelled = false;
    let handle: { remove: () => Promise<void> } | undefined;
    let stopBrowserWatch: (() => void) | undefined;
    void Network.addListener('networkStatusChange', (status) => {
      if (!cancelled) onReport(toConnectionKind(status));
    }).then(
      (h) => {
        handle = h;
        if (cancelled) void h.remove();
      },
      // The plugin could not load (its chunk, offline): the browser's own events report instead,
      // so a connection that comes back is still seen.
      () => {
        if (cancelled || typeof window === 'undefined') return;
        const report = () => void (!cancelled && onReport(browserKind()));
        window.addEventListener('online', report);
        window.addEventListener('offline', report);
        stopBrowserWatch = () => {
          window.removeEventListener('online', report);
          window.removeEventListener('offline', report);
        };
        report();
      },
    );
    return () => {
      cancelled = true;
      void handle?.remove();
      stopBrowserWatch?.();
    };
  },
};
