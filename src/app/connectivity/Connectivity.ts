import { Store } from '../state/Store';
import { networkMonitor, type ConnectionKind, type NetworkMonitor } from '../../platform/network';

;

export interface ConnectivitySubscription {
  cancel(): void;
  readonly cancelled: boolean;
}

/** The connectivity reports; each listener gets the current connection first, then every change. */
export interface ConnectivityStream {
  listen(onReport: (kind: ConnectionKind) => void): ConnectivitySubscription;
}

const ONLINE_KINDS: ReadonlySet<ConnectionKind> = new Set(['ethernet', 'mobile', 'wifi', 'vpn']);

function isOnlineKind(kind: ConnectionKind): boolean {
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
 * after their first frame. One platform watch serves the whole app: each call gets a handle on
 * it, and the watch ends only once every handle has been cancelled.
 */
export class Connectivity extends Store {
  isConnected = false;
  stream: ConnectivityStream | null = null;
  /** The handle given by the latest `initConnectivity`. */
  streamSubscription: ConnectivitySubscription | null = null;
  private watch: ConnectivitySubscription | null = null;
  private handles = 0;

  constructor(private readonly monitor: NetworkMonitor = networkMonitor) {
    super();
  }

  initConnectivity(): ConnectivitySubscription {
    this.stream ??= streamOf(this.monitor);
    if (!this.watch || this.watch.cancelled) {
      this.watch = this.stream.listen((kind) => {
        this.isConnected = isOnlineKind(kind);
        this.notifyListeners();
      });
    }
    this.handles += 1;
    const watch = this.watch;
    let cancelled = false;
    const handle: ConnectivitySubscription = {
      cancel: () => {
        if (cancelled) return;
        cancelled = true;
        this.handles -= 1;
        if (this.handles === 0 && this.watch === watch) watch.cancel();
      },
      get cancelled() {
        return cancelled || watch.cancelled;
      },
    };
    this.streamSubscription = handle;
    this.notifyListeners();
    return handle;
  }

  override dispose(): void {
    this.watch?.cancel();
    this.handles = 0;
    super.dispose();
  }
}
