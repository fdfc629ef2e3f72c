import { ChangeNotifier } from '../state/ChangeNotifier';
import { networkMonitor, type ConnectionKind, type NetworkMonitor } from '../../platform/network';

export type { ConnectionKind } from '../../platform/network';

export interface ConnectivitySubscription {
  cancel(): void;
  readonly cancelled: boolean;
}

/** The connectivity reports; each listener gets the current connection first, then every change. */
export interface ConnectivityStream {
  listen(onReport: (kind: ConnectionKind) => void): ConnectivitySubscription;
}

const ONLINE_KINDS: ReadonlySet<ConnectionKind> = new Set(['ethernet', 'mobile', 'wifi', 'vpn']);

export function isOnlineKind(kind: ConnectionKind): boolean {
  return ONLINE_KINDS.has(kind);
}

function streamOf(monitor: NetworkMonitor): ConnectivityStream {
  return {
    listen(onReport) {
      let cancelled = false;
      // A change that arrives before the first reading makes that reading stale.
      let changed = false;
      const stopWatching = monitor.watch((kind) => {
        changed = true;
        if (!cancelled) onReport(kind);
      });
      monitor.current().then(
        (kind) => {
          if (!cancelled && !changed) onReport(kind);
        },
        () => undefined,
      );
      return {
        cancel() {
          if (cancelled) return;
          cancelled = true;
          stopWatching();
        },
        get cancelled() {
          return cancelled;
        },
      };
    },
  };
}

/**
 * Whether the device has a usable connection. Pages start the watch with `initConnectivity`
 * after their first frame; one watch serves the whole app, however many pages ask for it.
 */
export class Connectivite extends ChangeNotifier {
  isConnected = false;
  stream: ConnectivityStream | null = null;
  streamSubscription: ConnectivitySubscription | null = null;

  constructor(private readonly monitor: NetworkMonitor = networkMonitor) {
    super();
  }

  initConnectivity(): ConnectivitySubscription {
    this.stream ??= streamOf(this.monitor);
    if (!this.streamSubscription || this.streamSubscription.cancelled) {
      this.streamSubscription = this.stream.listen((kind) => {
        this.isConnected = isOnlineKind(kind);
        this.notifyListeners();
      });
    }
    this.notifyListeners();
    return this.streamSubscription;
  }

  override dispose(): void {
    this.streamSubscription?.cancel();
    super.dispose();
  }
}
