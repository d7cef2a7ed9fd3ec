/*
 * Checks how wide the app is drawn on each platform, by faking the platform and the window size,
 * rendering PhoneColumn and reading the style of its app area. No layout runs under Jest, so the
 * drawn width is worked out from the window width and the style's maxWidth.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet, Text } from 'react-native';

import { PHONE_COLUMN_WIDTH } from '../theme/appWindow';
import { PhoneColumn } from './PhoneColumn';

/**
 * Read at load, before a test replaces it, so that afterEach can put it back.
 */
const originalWindow = Dimensions.get('window');

afterEach(() => {
  Dimensions.set({ window: originalWindow, screen: originalWindow });
  jest.restoreAllMocks();
});

/** The width the app gets in a window `windowWidth` wide, and whether it sits in a column. */
function drawnArea(os: typeof Platform.OS, windowWidth: number) {
  jest.replaceProperty(Platform, 'OS', os);
  const window = { width: windowWidth, height: 900, scale: 1, fontScale: 1 };
  Dimensions.set({ window, screen: window });
  render(
    <PhoneColumn>
      <Text>app</Text>
    </PhoneColumn>,
  );
  const area = screen.getByTestId('app-area');
  const { maxWidth } = StyleSheet.flatten(area.props.style) as { maxWidth?: number };
  // Without a maxWidth, Infinity leaves the window's own width: 390 stays 390, while a wide
  // browser window is cut to the column.
  return {
    width: Math.min(windowWidth, maxWidth ?? Infinity),
    column: maxWidth !== undefined,
  };
}

describe('the area the app is drawn in', () => {
  it.each([
    ['ios', 'phone', 390, 390, false],
    ['ios', 'tablet', 820, 820, false],
    ['ios', 'desktop-sized', 1280, 1280, false],
    ['android', 'phone', 360, 360, false],
    ['android', 'tablet', 600, 600, false],
    ['android', 'desktop-sized', 1280, 1280, false],
    ['web', 'phone', 390, 390, false],
    ['web', 'tablet', 820, PHONE_COLUMN_WIDTH, true],
    ['web', 'desktop', 1280, PHONE_COLUMN_WIDTH, true],
  ] as const)('%s at %s width (%i) gives %i', (os, _kind, windowWidth, width, column) => {
    const drawn = drawnArea(os, windowWidth);
    expect(drawn.width).toBe(width);
    expect(drawn.column).toBe(column);
  });
});
