/*
 * Helpers for rendering sign-in screens in tests and reading their styles. The render helper
 * mounts an element over the store of a harness from startAuthStore and returns that harness,
 * while the style helpers read the tree through the global screen, so something must be rendered
 * before they are called.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import type { NavigationProp } from '../../core/navigation';
import { startAuthStore } from '../../shell/testing/authTestStore';
import type { RootState } from '../../shell/store/rootReducer';
import { colors, glyphSet, type GlyphName } from '../../ui';

/** A navigation object for screens that only read params, navigate and go back. */
export function fakeNavigation(params: Record<string, unknown> = {}) {
  const navigation = {
    state: { key: 'test', routeName: 'Test', params },
    navigate: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    // A param set to undefined yields the fallback, while null, 0 and false are returned as they
    // stand.
    getParam: (name: string, fallback?: unknown) =>
      params[name] !== undefined ? params[name] : fallback,
    addListener: () => ({ remove() {} }),
  };
  return navigation as typeof navigation & NavigationProp;
}

/** Renders inside the app's reducers; the sign-in watchers run unless `withWorkers` is false. */
export function renderWithAuthStore(
  element: ReactElement,
  preloaded: Partial<RootState> = {},
  withWorkers = true,
) {
  const harness = withWorkers ? startAuthStore(preloaded) : startAuthStore(preloaded, []);
  render(<Provider store={harness.store}>{element}</Provider>);
  return harness;
}

type Styled = { props: { style?: unknown }; parent: Styled | null };

const flat = (element: Styled) =>
  (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;

/** Whether the text field with this test id shows the red underline. */
export function isFieldRed(testID: string): boolean {
  let node: Styled | null = screen.getByTestId(testID) as unknown as Styled;
  // The nearest ancestor with a bottom border colour decides: a grey wrapper inside a red one
  // gives false, and so does running out of parents.
  while (node && flat(node).borderBottomColor === undefined) node = node.parent;
  return !!node && flat(node).borderBottomColor === colors.red;
}

/**
 * Icons hidden from accessibility are matched too; getByText throws unless exactly one element
 * matches.
 */
export const glyph = (name: GlyphName) =>
  screen.getByText(glyphSet[name]!.character, { includeHiddenElements: true });

export const colorOf = (element: unknown) => flat(element as Styled).color;
