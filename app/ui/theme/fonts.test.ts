/*
 * Checks the font start-up hook with `expo-font` replaced by mocks, so each test decides whether
 * the faces count as loading, loaded or failed. The first test walks one hook instance from
 * loading to loaded on fake timers and watches when the late faces are requested. The rest check
 * that the registered names cover the typography table and that a failure still lets the app draw.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { crashReporting } from '../../platform/crashReporting';

import { firstPaintFaces, lateFaces } from './fontFaces';
import { appFontSources, LATE_FONTS_DELAY_MS, useAppFonts } from './fonts';
import { fontFaces } from './typography';

// Jest lifts this call above the imports, so `Font` and the code under test receive the two mocks,
// not the real module.
jest.mock('expo-font', () => ({ useFonts: jest.fn(), loadAsync: jest.fn() }));
const useFonts = Font.useFonts as jest.Mock;

afterEach(() => jest.restoreAllMocks());

// First in the file: the late faces load once per module instance.
test('the first paint waits only for its own faces; the others load a little after', async () => {
  jest.useFakeTimers();
  const loadAsync = jest.mocked(Font.loadAsync).mockResolvedValue(undefined);
  // `[false, null]` leaves `ready` false, so the hook's effect returns before it sets the timer
  // for the late faces.
  useFonts.mockReturnValue([false, null]);
  const { rerender } = renderHook(() => useAppFonts());
  expect(Object.keys(useFonts.mock.calls[0][0] as object).sort()).toEqual(
    [...firstPaintFaces].sort(),
  );
  expect(loadAsync).not.toHaveBeenCalled();

  useFonts.mockReturnValue([true, null]);
  rerender({});
  // One millisecond short of the delay, then exactly on it: at 999 ms nothing may have loaded, at
  // 1000 ms the timer fires.
  act(() => jest.advanceTimersByTime(LATE_FONTS_DELAY_MS - 1));
  expect(loadAsync).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  // The timer's callback starts the load inside a promise's `then`, so the mock is called a
  // microtask after the timer fires and must be waited for.
  await waitFor(() => expect(loadAsync).toHaveBeenCalledTimes(1));
  jest.useRealTimers();
  expect(Object.keys(loadAsync.mock.calls[0][0] as object).sort()).toEqual([...lateFaces].sort());
});

test('every face that Typography names is registered', () => {
  const faces = Object.values(fontFaces).flatMap((byWeight) => Object.values(byWeight));
  // Comparing the leftovers with an empty list makes a failure print the missing face names.
  expect(faces.filter((face) => !(face in appFontSources))).toEqual([]);
});

test.each([
  ['loading', [false, null], [false, null]],
  ['loaded', [true, null], [true, null]],
])('while %s the app waits only for the fonts', (_name, hookResult, expected) => {
  useFonts.mockReturnValue(hookResult);
  expect(renderHook(() => useAppFonts()).result.current).toEqual(expected);
});

test('a font that fails to load lets the app draw and is reported', () => {
  const failure = new Error('bad font file');
  // `loaded` stays false here, so the `true` expected below comes from the error alone.
  useFonts.mockReturnValue([false, failure]);
  const report = jest.spyOn(crashReporting, 'reportError').mockImplementation(() => undefined);
  const { result } = renderHook(() => useAppFonts());
  expect(result.current).toEqual([true, failure]);
  expect(report).toHaveBeenCalledWith(failure);
});
