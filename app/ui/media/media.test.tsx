/*
 * Renders the two media components and drives them through the events and props of their native
 * children. The image tests walk the ways out of the placeholder: a load without progress, a load
 * after progress, and a failure. The scroll view tests read the props handed down to the
 * underlying view, since no real scrolling takes place here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { ProgressiveImage } from './ProgressiveImage';
import { RefreshScrollView } from './RefreshScrollView';

const source = { uri: 'https://example.org/goal.jpg' };
const placeholder = () => screen.queryByTestId('progressive-image-placeholder');
/**
 * The picture's style is an array ending in the opacity, so it is flattened before reading the
 * value that applies.
 */
const pictureOpacity = () =>
  (
    StyleSheet.flatten(screen.getByTestId('progressive-image-picture').props.style) as {
      opacity: number;
    }
  ).opacity;

describe('ProgressiveImage', () => {
  // Lets the failure test move time forward without really waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a picture from the cache replaces the placeholder at once', () => {
    render(<ProgressiveImage source={source} style={{ width: 100, height: 60 }} />);
    // A shipped picture brings its own size: the placeholder must still cover the box.
    expect(placeholder()!.props.resizeMode).toBe('cover');
    expect(StyleSheet.flatten(placeholder()!.props.style)).toMatchObject({
      width: '100%',
      height: '100%',
    });
    // The picture is mounted from the start but invisible until its load event.
    expect(pictureOpacity()).toBe(0);
    // No progress event came before this load, so the component takes the cached path and skips
    // the fade.
    fireEvent(screen.getByTestId('progressive-image-picture'), 'load');
    expect(placeholder()).toBeNull();
    expect(pictureOpacity()).toBe(1);
  });

  test('a downloaded picture fades in over 300 ms, then the placeholder goes', () => {
    // Holds the fade's completion callback, so the test decides when the animation ends and can
    // look at the state in between.
    let finishFade: (() => void) | undefined;
    const timing = jest
      .spyOn(Animated, 'timing')
      .mockImplementation(() => ({ start: (done?: () => void) => (finishFade = done) }) as never);
    render(<ProgressiveImage source={source} />);
    const picture = screen.getByTestId('progressive-image-picture');
    // Progress has to come before load: it sets the flag that `handleLoad` reads to choose the
    // fade.
    fireEvent(picture, 'progress', { nativeEvent: { loaded: 10, total: 100 } });
    fireEvent(picture, 'load');
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 300 }),
    );
    // While fading, the placeholder stays mounted beneath the half-visible picture.
    expect(placeholder()).toBeTruthy();
    // The callback sets state, so it runs inside `act` to have the re-render applied before the
    // next check.
    act(() => finishFade!());
    expect(placeholder()).toBeNull();
    timing.mockRestore();
  });

  test('a picture that fails to load leaves the placeholder', () => {
    render(<ProgressiveImage source={source} />);
    fireEvent(screen.getByTestId('progressive-image-picture'), 'error', {
      nativeEvent: { error: 'gone' },
    });
    // Well past the 300 ms fade, so a fade started by mistake would have ended by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(placeholder()).toBeTruthy();
    expect(pictureOpacity()).toBe(0);
  });
});

describe('RefreshScrollView', () => {
  test('centres its content by default and calls onRefresh when pulled', () => {
    const onRefresh = jest.fn();
    render(
      <RefreshScrollView testID="refresh-scroll" refreshing={false} onRefresh={onRefresh}>
        <Text>Could not load</Text>
      </RefreshScrollView>,
    );
    const scrollView = screen.getByTestId('refresh-scroll');
    expect(StyleSheet.flatten(scrollView.props.contentContainerStyle)).toMatchObject({
      flexGrow: 1,
      justifyContent: 'center',
    });
    // Calls the handler on the refresh control element directly, in place of a pull gesture.
    act(() => {
      scrollView.props.refreshControl.props.onRefresh();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('takes contentStyle in place of the centring', () => {
    render(
      <RefreshScrollView
        testID="refresh-scroll"
        refreshing
        onRefresh={jest.fn()}
        contentStyle={{ padding: 8 }}
      />,
    );
    const scrollView = screen.getByTestId('refresh-scroll');
    // Strict equality shows that none of the default centring is left in the style.
    expect(scrollView.props.contentContainerStyle).toEqual({ padding: 8 });
    expect(scrollView.props.refreshControl.props.refreshing).toBe(true);
  });
});
