/** An on-screen element the overlay can locate: a mounted native view. */
export interface MeasurableElement {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

export interface TourTargetOptions {
  title: string;
  description: string;
  /** Colour of the circle around the spotlight. */
  outerCircleColor: string;
  /** Radius of the clear circle around the element's centre, in points. */
  targetRadius: number;
  titleTextSize: number;
  descriptionTextSize: number;
}

export interface TourSequenceTarget extends TourTargetOptions {
  element: unknown;
  /** Targets are shown one after another in ascending order. */
  order: number;
}

export interface TourOverlay {
  /** Returns once the overlay has been asked to show; throws for a target without an element. */
  showTarget(element: unknown, options: TourTargetOptions): void;
  /** As `showTarget`, for several targets shown one after another; nothing shows if one is refused. */
  showSequence(targets: readonly TourSequenceTarget[]): void;
}
