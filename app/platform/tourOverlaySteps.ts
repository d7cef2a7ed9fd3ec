import { createEmitter } from './emitter';
import type { MeasurableElement, TourSequenceTarget, TourTargetOptions } from './tourOverlay.types';

/** One spotlight to show: a located element and how to draw it. */
export interface TourStep extends TourTargetOptions {
  element: MeasurableElement;
}

function isMeasurable(element: unknown): element is MeasurableElement {
  return (
    typeof element === 'object' &&
    element !== null &&
    typeof (element as Partial<MeasurableElement>).measureInWindow === 'function'
  );
}

export function toStep(element: unknown, options: TourTargetOptions): TourStep {
  if (!isMeasurable(element)) throw new Error('tour target has no on-screen element');
  return { ...options, element };
}

/** Every target is checked before any is shown, so a refused sequence shows nothing. */
export function toSteps(targets: readonly TourSequenceTarget[]): TourStep[] {
  return [...targets]
    .sort((a, b) => a.order - b.order)
    .map(({ element, order: _order, ...options }) => toStep(element, options));
}

/**
 * The steps waiting to be drawn, shared by the overlay's faces and its host view.
 * A new tour replaces whatever was still on screen.
 */
function createStepQueue() {
  let steps: TourStep[] = [];
  const changes = createEmitter<TourStep | null>();
  return {
    show(next: TourStep[]) {
      steps = next;
      changes.emit(steps[0] ?? null);
    },
    current: (): TourStep | null => steps[0] ?? null,
    /** The user has seen the current step: the next one, if any, follows. */
    dismiss() {
      steps = steps.slice(1);
      changes.emit(steps[0] ?? null);
    },
    clear() {
      steps = [];
      changes.emit(null);
    },
    subscribe: changes.subscribe,
  };
}

export const tourStepQueue = createStepQueue();

/** Where the spotlight sits on screen, from the element's window frame. */
export function spotlightCentre(frame: { x: number; y: number; width: number; height: number }) {
  return { x: frame.x + frame.width / 2, y: frame.y + frame.height / 2 };
}

/** Radius of the coloured circle drawn around the clear spotlight. */
export function outerRadius(targetRadius: number): number {
  return Math.max(targetRadius * 3, 140);
}
