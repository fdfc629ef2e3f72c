import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import { navigator } from './navigator';

/** The route a component lives in; 0 for the app's home. */
export const RouteIdContext = createContext(0);

function subscribe(onChange: () => void) {
  navigator.addListener(onChange);
  return () => navigator.removeListener(onChange);
}

/** Whether the component's page is the top of the stack (the home counts when nothing is pushed). */
export function usePageActive(): boolean {
  const id = useContext(RouteIdContext);
  return useSyncExternalStore(subscribe, () =>
    id === 0 ? navigator.routes.every((r) => r.kind === 'dialog') : navigator.isTop(id),
  );
}

/** A check, usable after an await, that the component's page is still open. */
export function usePageMounted(): () => boolean {
  const id = useContext(RouteIdContext);
  return useCallback(() => id === 0 || navigator.contains(id), [id]);
}

export function useRouteId(): number {
  return useContext(RouteIdContext);
}
