import { useEffect, useState, type ReactNode } from 'react';
import { driver, type Driver } from 'driver.js';
import 'driver.js/dist/driver.css';
import './tourStep.css';

/** The key by which the tour finds one of its steps. */
export class TourStepKey {
  element: HTMLElement | null = null;
  title = '';
  description = '';
}

export interface TourStepProps {
  child: ReactNode;
  title: string;
  description: string;
  tourKey: TourStepKey;
}

/** Registers `child` as one step of its page's guided tour (see `startTour`). */
export function TourStep({ child, title, description, tourKey }: TourStepProps) {
  useEffect(() => {
    tourKey.title = title;
    tourKey.description = description;
  }, [tourKey, title, description]);
  return (
    <span
      ref={(el) => {
        tourKey.element = el;
        return () => {
          if (tourKey.element === el) tourKey.element = null;
        };
      }}
      style={{ display: 'inline-flex' }}
    >
      {child}
    </span>
  );
}

const LEAVE_MS = 200;
/** The tooltip's name when its step has no title. */
export const TOUR_LABEL = 'Visite guidée';
let active: Driver | null = null;

/**
 * Runs the tour over the given steps, in order. A tap on the dimmed screen moves to the next step
 * (or ends the tour after the last); a tap on the highlighted control or on the tooltip ends it.
 */
export function startTour(
  keys: TourStepKey[],
  { onFinish }: { onFinish?: () => void } = {},
): Driver | null {
  const steps = keys.filter((k) => k.element?.isConnected);
  if (steps.length === 0) return null;
  active?.destroy();
  let leaving = false;

  const leaveThen = (next: () => void) => {
    if (leaving) return;
    leaving = true;
    const popover = tour.getState('popover')?.wrapper as HTMLElement | undefined;
    popover?.classList.add('quillora-showcase-leaving');
    window.setTimeout(() => {
      leaving = false;
      next();
    }, LEAVE_MS);
  };

  const tour = driver({
    steps: steps.map((k) => ({
      // The control itself, not its wrapper: the tour marks what it highlights as expanded, which
      // only a control may be.
      element: (k.element!.firstElementChild as HTMLElement | null) ?? k.element!,
      popover: { title: k.title, description: k.description },
    })),
    animate: true,
    overlayColor: '#000',
    overlayOpacity: 0.75,
    stagePadding: 0,
    stageRadius: 8,
    allowClose: true,
    showButtons: [],
    showProgress: false,
    popoverClass: 'quillora-showcase',
    disableActiveInteraction: false,
    overlayClickBehavior: () => leaveThen(() => tour.moveNext()),
    onInteraction: (_element, _step, { region }) => {
      if (region !== 'element') return;
      leaveThen(() => tour.destroy());
      // The tap belongs to the tour, not to the highlighted control.
      return false;
    },
    onPopoverRender: (popover, { state }) => {
      // The tooltip is named by its step's title; a step without one would otherwise be named by
      // the hidden placeholder the library leaves in the title element.
      const title = state.activeStep?.popover?.title;
      if (title) {
        popover.wrapper.removeAttribute('aria-label');
        popover.wrapper.setAttribute('aria-labelledby', popover.title.id);
      } else {
        popover.wrapper.removeAttribute('aria-labelledby');
        popover.wrapper.setAttribute('aria-label', TOUR_LABEL);
      }
      popover.wrapper.classList.remove('quillora-showcase-shown', 'quillora-showcase-leaving');
      requestAnimationFrame(() => popover.wrapper.classList.add('quillora-showcase-shown'));
      popover.wrapper.addEventListener('click', (e) => {
        e.stopPropagation();
        leaveThen(() => tour.destroy());
      });
    },
    onDestroyed: () => {
      if (active === tour) active = null;
      onFinish?.();
    },
  });
  active = tour;
  tour.drive();
  return tour;
}

/** A tour key that lives as long as the calling component. */
export function useTourStepKey(): TourStepKey {
  const [key] = useState(() => new TourStepKey());
  return key;
}
