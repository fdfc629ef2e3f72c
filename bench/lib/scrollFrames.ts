// Page-side half of the scroll benchmarks: scrolls an element from its top to its end, `step`
// pixels a frame, and times every frame.

export interface ScrollFrames {
  frames: number;
  longestFrameMs: number;
  p95FrameMs: number;
  meanFrameMs: number;
  longAnimationFrames: number;
  reachedEnd: boolean;
}

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/** `maxFrames` stops early (the short run of `npm test`). */
export async function scrollThrough(
  scroller: HTMLElement,
  step: number,
  maxFrames = 20000,
): Promise<ScrollFrames> {
  scroller.scrollTop = 0;
  let longAnimationFrames = 0;
  const observer = PerformanceObserver.supportedEntryTypes.includes('long-animation-frame')
    ? new PerformanceObserver((list) => (longAnimationFrames += list.getEntries().length))
    : null;
  observer?.observe({ type: 'long-animation-frame' });
  await nextFrame();
  let last = await nextFrame();
  const frames: number[] = [];
  const atEnd = () => scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
  while (!atEnd() && frames.length < maxFrames) {
    scroller.scrollTop += step;
    const now = await nextFrame();
    frames.push(now - last);
    last = now;
  }
  observer?.disconnect();
  const sorted = [...frames].sort((a, b) => a - b);
  return {
    frames: frames.length,
    longestFrameMs: sorted.at(-1) ?? 0,
    p95FrameMs: sorted[Math.floor(frames.length * 0.95)] ?? 0,
    meanFrameMs: frames.reduce((a, b) => a + b, 0) / Math.max(1, frames.length),
    longAnimationFrames,
    reachedEnd: atEnd(),
  };
}
