// The short run `npm test` makes of every bench page (`--quick`): load, scroll a few frames, check
// that rows arrived; no figure is judged. Also the time limit that names a screen that hangs.

export const QUICK = process.argv.includes('--quick');
/** Frames scrolled in a short run. */
export const QUICK_FRAMES = 15;

/** Rejects with the screen's name when `promise` has not settled within `limitMs`. */
export function within(screen, promise, limitMs = 60_000) {
  let timer;
  const limit = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${screen}: no answer within ${limitMs / 1000} s`)), limitMs);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

/** Throws unless a short run saw rows and scrolled; prints one line when it did. */
export function checkShortRun(screen, { rows, frames }) {
  if (!(rows > 0)) throw new Error(`${screen}: no rows arrived`);
  if (!(frames > 0)) throw new Error(`${screen}: the list did not scroll`);
  console.log(`  ${screen}: ${rows} rows, scrolled ${frames} frames (short run)`);
}
