import {} from 'react-native';

import { appWindow } from './appWindow';

/** Side of a `Spinner` in points. */
export const ACTIVITY_INDICATOR_SIZE = 24;

/** Side margin of stack headers: the integer part of 5 % of the window width. */
export function computeSideSceneOffset(windowWidth: number): number {
  return Math.floor(windowWidth * 0.05);
}

/** Height unit of list rows: one fifth of the window width. */
export function computeRowUnit(windowWidth: number): number {
  return windowWidth / 5;
}

/** Diameter of a weekday toggle, also the line height of its letter. */
export function computeDayToggleSize(windowWidth: number): number {
  return ((0.9 * windowWidth) / 7) * 0.8;
}

export const buttonCornerRadius = (verticalPadding: number): number => 15 + verticalPadding;

/** Top and bottom inset of a button's label; the border eats into it so the height stays. */
export const buttonLabelInset = (borderWidth: number): number => Math.max(0, 6 - borderWidth);

// Window-derived sizes are taken once, when the kit is loaded, and do not follow resizes.
const windowWidth = appWindow().width;

export const sideSceneOffset = computeSideSceneOffset(windowWidth);
export const rowUnit = computeRowUnit(windowWidth);
export const dayToggleSize = computeDayToggleSize(windowWidth);
