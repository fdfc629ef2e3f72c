// The app address `npm start` prints is shared like the back-end: a second run finds the first
// one's dev server and uses it, and takes over the address when that run ends, so its learner's
// page keeps loading.

/**
 * Serves the app unless another run already does, then watches that run's server and starts ours
 * once it stops answering. `served()` says whether something answers on the address; `serve()`
 * starts our server and resolves to something with `close()`.
 */
export function shareAppServer({ served, serve, onTakeOver = () => {}, onError = () => {}, intervalMs = 2000 }) {
  let server;
  let timer;
  let closed = false;
  let checking = false;

  const watch = () => {
    timer = setInterval(async () => {
      if (checking || closed) return;
      checking = true;
      try {
        if (await served()) return;
        clearInterval(timer);
        try {
          server = await serve();
        } catch (error) {
          // Another run took the address first: use theirs again.
          if (await served()) watch();
          else onError(error);
          return;
        }
        if (closed) await server.close();
        else onTakeOver();
      } finally {
        checking = false;
      }
    }, intervalMs);
  };

  const ready = (async () => {
    if (await served()) {
      watch();
      return 'shared';
    }
    server = await serve();
    return 'serving';
  })();

  return {
    /** 'serving' when this run serves the app, 'shared' when another run does for now. */
    ready,
    async close() {
      closed = true;
      clearInterval(timer);
      await server?.close();
    },
  };
}
