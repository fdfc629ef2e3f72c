type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export type LifecycleListener = (state: AppLifecycleState) => void;

// Leaving and coming back pass through the states in between, as on the phone.
const TO_BACKGROUND: AppLifecycleState[] = ['inactive', 'hidden', 'paused'];
const TO_FOREGROUND: AppLifecycleState[] = ['hidden', 'inactive', 'resumed'];

/**
 * Follows the page's visibility (the Android web view reports the app going to the background
 * the same way) and reports each state change once; unloading ends in "detached".
 */
export function observeAppLifecycle(listener: LifecycleListener, doc: Document = document): () => void {
  let current: AppLifecycleState = doc.visibilityState === 'hidden' ? 'paused' : 'resumed';
  const go = (states: AppLifecycleState[]) => {
    for (const state of states) {
      if (current === 'detached' || state === current) continue;
      current = state;
      listener(state);
    }
  };
  const onVisibility = () => {
    if (doc.visibilityState === 'hidden') {
      if (current === 'resumed' || current === 'inactive') go(TO_BACKGROUND);
    } else if (current === 'paused' || current === 'hidden') {
      go(TO_FOREGROUND);
    }
  };
  const onPageHide = (event: PageTransitionEvent) => {
    // A page kept in the back-forward cache may come back; only a real unload ends the app.
    if (!event.persisted) go(['detached']);
  };
  const win = doc.defaultView;
  doc.addEventListener('visibilitychange', onVisibility);
  win?.addEventListener('pagehide', onPageHide);
  return () => {
    doc.removeEventListener('visibilitychange', onVisibility);
    win?.removeEventListener('pagehide', onPageHide);
  };
}
