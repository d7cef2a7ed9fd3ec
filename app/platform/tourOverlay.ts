import type { TourOverlay } from './tourOverlay.types';
import { toStep, toSteps, tourStepQueue } from './tourOverlaySteps';

/**
 * Phone face. No maintained library draws this spotlight over our own navigation views,
 * so the overlay is ours: `TourOverlayHost` (mounted once by the root component)
 * draws the queued steps.
 */
export const tourOverlay: TourOverlay = {
  showTarget(element, options) {
    tourStepQueue.show([toStep(element, options)]);
  },
  showSequence(targets) {
    tourStepQueue.show(toSteps(targets));
  },
};
