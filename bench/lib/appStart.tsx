// Page-side start of every benchmark page: the holders installed as start-up installs them (the
// shell's own list, not a copy), then the app's frame and navigator around the page under test.
import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { AppFrame } from '../../src/shell/App';
import { NavigatorHost } from '../../src/app/navigation/NavigatorHost';
import { installAppHolders, installSignInHolder } from '../../src/shell/installHolders';
import '../../src/app/global.css';

/** What start-up does before any module screen can open: the sign-in holder, then the rest. */
export async function installHoldersAsAtStartUp(): Promise<void> {
  installSignInHolder();
  await installAppHolders();
}

/** Installs the holders, then renders `home` inside the app's frame; the root is returned. */
export async function mountApp(home: ReactNode, container = document.getElementById('root')!): Promise<Root> {
  await installHoldersAsAtStartUp();
  const root = createRoot(container);
  root.render(
    <AppFrame>
      <NavigatorHost home={home} />
    </AppFrame>,
  );
  return root;
}

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/**
 * Waits, frame by frame, until `ready` holds; throws after `limitMs` naming the screen, so a bench
 * whose page never shows its rows fails with the screen's name instead of waiting for ever.
 */
export async function waitForScreen(screen: string, ready: () => boolean, limitMs = 30_000): Promise<void> {
  const deadline = performance.now() + limitMs;
  while (!ready()) {
    if (performance.now() > deadline) throw new Error(`${screen}: nothing shown after ${limitMs / 1000} s`);
    await nextFrame();
  }
}
