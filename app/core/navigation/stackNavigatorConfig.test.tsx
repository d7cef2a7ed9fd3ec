/*
 * Draws a real stack navigator over a redux store, so the shared options are checked on the styles
 * that reach the screen, not on the config object. Each test calls renderSecondScreen, which
 * builds a fresh navigator and store and navigates to the titled screen, then inspects the header
 * or back button.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';

import { colors, deviceInsets, fontSizes } from '../../ui/theme';
import {
  createNavigationMiddleware,
  createNavigationReducer,
  createReduxContainer,
  createStackNavigator,
  navigate,
  type NavState,
} from '.';
import { HEADER_HEIGHT, stackNavigatorConfig } from './stackNavigatorConfig';

function FirstScreen() {
  return <Text>first</Text>;
}

function TitledScreen() {
  return <Text>second</Text>;
}
TitledScreen.navigationOptions = { title: 'Conversation' };

/** A card stack with the shared options, on its second screen. */
function renderSecondScreen() {
  const Stack = createStackNavigator(
    { First: FirstScreen, Titled: TitledScreen },
    { ...stackNavigatorConfig, initialRouteName: 'First' },
  );
  const navReducer = createNavigationReducer(Stack);
  type State = { nav: NavState };
  const store = createStore(
    (state: State | undefined, action: { type: string }) => ({
      nav: navReducer(state?.nav, action),
    }),
    applyMiddleware(createNavigationMiddleware('options-test', (state: State) => state.nav)),
  );
  const Bound = createReduxContainer(Stack, 'options-test');
  function Container() {
    const nav = useSelector((state: State) => state.nav);
    return <Bound state={nav} dispatch={useDispatch()} />;
  }
  render(
    <Provider store={store}>
      <Container />
    </Provider>,
  );
  // Both tests inspect the header of Titled, so the store has to leave First before they query;
  // act lets the resulting re-render finish.
  act(() => {
    store.dispatch(navigate({ routeName: 'Titled' }));
  });
}

describe('shared stack options as the stack view draws them', () => {
  it('draw the header 56 high below the top inset, flat, centred and unscaled', () => {
    renderSecondScreen();
    const header = StyleSheet.flatten(screen.getByTestId('navigation-header').props.style);
    expect(header).toMatchObject({
      height: HEADER_HEIGHT,
      marginTop: deviceInsets.topUnsafeHeight,
      backgroundColor: colors.white,
      borderBottomWidth: 0,
      elevation: 0,
      shadowOpacity: 0,
    });
    // Pins the number itself: the height check above compares with the same constant and would
    // follow a change to it.
    expect(HEADER_HEIGHT).toBe(56);

    const title = screen.getByText('Conversation');
    expect(title.props.allowFontScaling).toBe(false);
    // The alignment is read two levels above the text, so adding or removing a wrapper there
    // breaks this lookup.
    const titleBox = StyleSheet.flatten(title.parent?.parent?.props.style);
    expect(titleBox.alignItems).toBe('center');
  });

  it('draw the back button as the blue-grey arrow alone', () => {
    renderSecondScreen();
    const back = screen.getByTestId('header-back');
    // Matches every non-empty text, hidden ones included, so a back title beside the arrow would
    // make the count two.
    const texts = within(back).queryAllByText(/.+/, { includeHiddenElements: true });
    expect(texts).toHaveLength(1);
    expect(StyleSheet.flatten(texts[0].props.style)).toMatchObject({
      color: colors.blueBayoux,
      fontSize: fontSizes.s20,
    });
  });
});
