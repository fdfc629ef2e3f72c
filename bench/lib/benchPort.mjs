// The port a benchmark serves on. QUILLORA_BENCH_PORTS="5621-5629" gives a range of one's own
// (taken in turn within one run, so the floor and the app of the start-up benchmark do not meet);
// without it any free port.
const range = process.env.QUILLORA_BENCH_PORTS?.match(/^(\d+)(?:-(\d+))?$/);
let next = range ? Number(range[1]) : 0;
const last = range ? Number(range[2] ?? range[1]) : 0;

/** `{ port, strictPort }` for vite's preview server. */
export function benchPort() {
  if (!range) return { port: 0, strictPort: false };
  if (next > last)
    throw new Error(`QUILLORA_BENCH_PORTS ${process.env.QUILLORA_BENCH_PORTS} has no port left`);
  return { port: next++, strictPort: true };
}
