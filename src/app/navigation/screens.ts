import type { ComponentType } from 'react';

/** A screen's code, fetched the first time it is opened. */
export type ScreenLoader<P extends object = object> = () => Promise<ComponentType<P>>;

/**
 * Screens one module opens in another: the module asks by key and the shell, which knows every
 * module, says how. Keys are added here when a module needs one.
 */
export type ScreenKey = 'signIn' | 'numbers';

type Opener = (key: ScreenKey) => Promise<boolean>;

let opener: Opener | undefined;

export function setScreenOpener(open: Opener | undefined): void {
  opener = open;
}

/** Pushes the screen of a key; false when nothing (yet) says how to open it. */
export function openScreen(key: ScreenKey): Promise<boolean> {
  return opener ? opener(key) : Promise.resolve(false);
}
