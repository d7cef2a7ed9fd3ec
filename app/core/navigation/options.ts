import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { NavigationProp } from './navigationObject';
import type { NavRoute, NavState } from './types';

export interface HeaderButtonProps {
  tintColor?: string;
  /** Goes back from the screen; set when the screen is not the first of its stack. */
  onPress?: () => void;
  canGoBack: boolean;
}

interface HeaderTitleProps {
  children: string;
  style: StyleProp<TextStyle>;
  tintColor?: string;
  allowFontScaling: boolean;
}

export interface TabBarIconProps {
  focused: boolean;
  tintColor: string;
}

/** An element, or a component/function that draws one from the given props. */
export type Renderable<P> = ReactNode | ComponentType<P> | ((props: P) => ReactNode);

/** Options a screen sets through its static `navigationOptions` or its route config. */
export interface NavigationOptions {
  title?: string;
  /** A text, an element, or a component given the title text. */
  headerTitle?: string | Renderable<HeaderTitleProps>;
  /** Replaces the back button; null draws nothing there. */
  headerLeft?: Renderable<HeaderButtonProps> | null;
  headerRight?: Renderable<HeaderButtonProps> | null;
  /** null hides the header; an element or component replaces it. */
  header?: Renderable<{ navigation: NavigationProp; options: NavigationOptions }> | null;
  headerStyle?: StyleProp<ViewStyle>;
  headerTitleStyle?: StyleProp<TextStyle>;
  headerTitleContainerStyle?: StyleProp<ViewStyle>;
  headerTintColor?: string;
  headerBackImage?: Renderable<{ tintColor?: string }>;
  /** Text beside the back image; none when null or missing. */
  headerBackTitle?: string | null;
  headerBackAccessibilityLabel?: string;
  headerBackTestID?: string;
  headerTitleAlign?: 'center' | 'left';
  headerTitleAllowFontScaling?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
  /** The iOS swipe from the left edge that goes back (card mode). */
  gesturesEnabled?: boolean;
  tabBarLabel?: string | Renderable<TabBarIconProps>;
  tabBarIcon?: Renderable<TabBarIconProps>;
  tabBarVisible?: boolean;
  tabBarTestID?: string;
  tabBarAccessibilityLabel?: string;
  /** Replaces the tab press; `defaultHandler` does what a press does otherwise. */
  tabBarOnPress?: (event: { navigation: NavigationProp; defaultHandler: () => void }) => void;
}

export interface NavigationOptionsArgs {
  navigation: NavigationProp;
  navigationOptions: NavigationOptions;
}

export type NavigationOptionsConfig =
  NavigationOptions | ((args: NavigationOptionsArgs) => NavigationOptions);

/** What a navigator view knows of each of its routes. */
export interface Descriptor {
  key: string;
  state: NavRoute | NavState;
  navigation: NavigationProp;
  options: NavigationOptions;
  getComponent(): ComponentType<{ navigation: NavigationProp }>;
}

export type Descriptors = Record<string, Descriptor>;
