import type { TourOverlay, TourTargetOptions } from './tourOverlay.types';
import { toStep, toSteps, tourStepQueue } from './tourOverlaySteps';

type ShownTour = TourTargetOptions[];

const shownTours: ShownTour[] = [];

/** The app's own overlay, plus a record of what it was asked to show. */
export const tourOverlayStandIn = {
  /** Each accepted request, its targets in showing order, without their elements. */
  shownTours,
  current: () => tourStepQueue.current(),
  dismiss: () => tourStepQueue.dismiss(),
  reset() {
    shownTours.length = 0;
    tourStepQueue.clear();
  },
};

const withoutElement = ({
  element: _element,
  ...options
}: TourTargetOptions & { element: unknown }) => options;

export const tourOverlay: TourOverlay = {
  showTarget(element, options) {
    const step = toStep(element, options);
    shownTours.push([withoutElement(step)]);
    tourStepQueue.show([step]);
  },
  showSequence(targets) {
    const steps = toSteps(targets);
    shownTours.push(steps.map(withoutElement));
    tourStepQueue.show(steps);
  },
};
