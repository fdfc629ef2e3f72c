import { createContext, useContext } from 'react';
import type { GameContext } from './GameController';

/** The game page the keys and the end panel belong to. */
export const GamePageContext = createContext<GameContext>({ routeId: 0, mounted: () => false });

export function useGameContext(): GameContext {
  return useContext(GamePageContext);
}
