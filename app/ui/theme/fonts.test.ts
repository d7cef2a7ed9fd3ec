import { renderHook } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { crashReporting } from '../../platform/crashReporting';

import { appFontSources, useAppFonts } from './fonts';
import { fontFaces } from './typography';

jest.mock('expo-font', () => ({ useFonts: jest.fn(), loadAsync: jest.fn() }));
const useFonts = Font.useFonts as jest.Mock;

afterEach(() => jest.restoreAllMocks());

test('every face that Typography names is registered', () => {
  const faces = Object.values(fontFaces).flatMap((byWeight) => Object.values(byWeight));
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
  useFonts.mockReturnValue([false, failure]);
  const report = jest.spyOn(crashReporting, 'reportError').mockImplementation(() => undefined);
  const { result } = renderHook(() => useAppFonts());
  expect(result.current).toEqual([true, failure]);
  expect(report).toHaveBeenCalledWith(failure);
});
