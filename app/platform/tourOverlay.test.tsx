import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { tourOverlay, tourOverlayStandIn } from './tourOverlay.fake';
import { TourOverlayHost } from './TourOverlayHost';

const look = (title: string) => ({
  title,
  description: `${title} explained`,
  outerCircleColor: '#35A497',
  targetRadius: 30,
  titleTextSize: 20,
  descriptionTextSize: 16,
});
/**
 * Answers the measurement synchronously with a 40 by 40 frame; for the defaults, `spotlightCentre`
 * gives (10 + 20, 20 + 20) = (30, 40).
 */
const element = (x = 10, y = 20) => ({
  measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) =>
    done(x, y, 40, 40),
});

// Without this, steps or records left by one test would show up in the next.
beforeEach(() => tourOverlayStandIn.reset());

describe('tour overlay', () => {
  // Null needs its own check because its typeof is 'object'; the last two cases are objects whose
  // `measureInWindow` is absent or not a function.
  it.each([null, undefined, {}, { measureInWindow: 'no' }])(
    'refuses a target without an on-screen element (%p)',
    (missing) => {
      expect(() => tourOverlay.showTarget(missing, look('A'))).toThrow();
      expect(() =>
        tourOverlay.showSequence([
          { ...look('A'), element: element(), order: 0 },
          { ...look('B'), element: missing, order: 1 },
        ]),
      ).toThrow();
      // Validation throws before the record or the queue is touched, so even the valid target A
      // leaves no trace.
      expect(tourOverlayStandIn.shownTours).toEqual([]);
      expect(tourOverlayStandIn.current()).toBeNull();
    },
  );

  it('draws the steps in ascending order; a tap moves on, the last tap closes', () => {
    render(<TourOverlayHost />);
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
    // Passed in reverse, so the order shown can only come from sorting by `order`.
    act(() =>
      tourOverlay.showSequence([
        { ...look('Second'), element: element(), order: 1 },
        { ...look('First'), element: element(), order: 0 },
      ]),
    );
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('First explained')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tour-overlay'));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tour-overlay'));
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
    // Dismissing shortens the queue but not the record: one request, both titles, already sorted.
    expect(tourOverlayStandIn.shownTours.map((tour) => tour.map((step) => step.title))).toEqual([
      ['First', 'Second'],
    ]);
  });
});
