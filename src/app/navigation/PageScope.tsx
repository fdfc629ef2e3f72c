import { createContext, useCallback, useContext } from 'react';
import { navigator } from './navigator';

/** The route a component lives in; 0 for the app's home. */
export const RouteIdContext = createContext(0);

/** A check, usable after an await, that the component's page is still open. */
export function usePageMounted(): () => boolean {
  const id = useContext(RouteIdContext);
  return useCallback(() => id === 0 || navigator.contains(id), [id]);
}

export function useRouteId(): number {
  return useContext(RouteIdContext);
}
