import { useEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import type confetti from 'canvas-confetti';
import { ConfettiController, drawParticle, drawStar, starConfettiSettings } from './confettiController';

// Star drawn on a 10-unit box and centred on the particle: canvas-confetti scales path shapes by
// about a tenth of the particle's wobble size, so scalar = width / 10 gives the particle's width.
const UNIT = 10;
const starShape = {
  type: 'path',
  path: drawStar({ width: UNIT, height: UNIT }),
  // canvas-confetti reads the matrix as a plain array at runtime.
  matrix: [1, 0, 0, 1, -UNIT / 2, -UNIT / 2],
} as unknown as confetti.Shape;

function canDraw(): boolean {
  return typeof Path2D === 'function' && typeof DOMMatrix === 'function' && typeof requestAnimationFrame === 'function';
}

/**
 * Emitter of star confetti at its own place in the layout (the top centre of a dialog), following
 * a controller: while it plays, each animation step has a 2 % chance of a burst of 50 stars.
 * The particles fly on a full-screen canvas above the dialog and never take a tap.
 */
export function StarConfetti({ controller }: { controller: ConfettiController }) {
  const anchor = useRef<HTMLSpanElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    if (!canDraw()) return;
    let fire: confetti.CreateTypes | undefined;
    let frame: number | null = null;
    let cancelled = false;

    const emit = () => {
      if (!fire || !anchor.current) return;
      const rect = anchor.current.getBoundingClientRect();
      const origin = { x: rect.left / window.innerWidth, y: rect.top / window.innerHeight };
      const s = starConfettiSettings;
      for (let i = 0; i < s.numberOfParticles; i++) {
        const p = drawParticle();
        void fire({
          particleCount: 1,
          angle: 90,
          spread: s.spreadDegrees,
          // canvas-confetti draws each speed between half and one and a half times this value.
          startVelocity: p.blastForce,
          decay: 1 - s.particleDrag,
          gravity: s.gravity,
          colors: [p.color],
          shapes: [starShape],
          scalar: p.width / UNIT,
          origin,
          disableForReducedMotion: true,
        });
      }
    };

    const step = () => {
      if (Math.random() < starConfettiSettings.emissionFrequency) emit();
      frame = requestAnimationFrame(step);
    };

    const follow = () => {
      if (controller.state === 'playing') {
        if (frame === null) {
          emit();
          frame = requestAnimationFrame(step);
        }
      } else if (frame !== null) {
        // Stopping ends the emission; stars already flying finish their fall.
        cancelAnimationFrame(frame);
        frame = null;
      }
    };

    void import('canvas-confetti').then(({ default: lib }) => {
      if (cancelled || !canvas.current) return;
      fire = lib.create(canvas.current, { resize: true });
      controller.addListener(follow);
      follow();
    });

    return () => {
      cancelled = true;
      controller.removeListener(follow);
      if (frame !== null) cancelAnimationFrame(frame);
      fire?.reset();
    };
  }, [controller]);

  return (
    <>
      <span ref={anchor} aria-hidden style={{ display: 'block', width: 0, height: 0, margin: '0 auto' }} />
      {createPortal(
        <canvas
          ref={canvas}
          aria-hidden
          data-testid="star-confetti"
          style={{ position: 'fixed', inset: 0, width: '100vw', height: '100vh', pointerEvents: 'none', zIndex: 1500 }}
        />,
        document.body,
      )}
    </>
  );
}
