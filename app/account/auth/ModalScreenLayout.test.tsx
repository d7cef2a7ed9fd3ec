/*
 * Checks the form frame in two settings. Alone, with a fake navigation object, it is tested for
 * what its header shows with and without a title and spinner. Inside the real root navigator and a
 * store, it is tested for what its close button does to the routes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigate } from '../../core/navigation';
import { RootNavigatorContainer } from '../../shell/RootNavigatorContainer';
import { activeRoutes, startAuthStore } from '../../shell/testing/authTestStore';
import { ACTIVITY_INDICATOR_SIZE } from '../../ui';
import { fakeNavigation } from '../testing/authTestKit';
import { ModalScreenLayout } from './ModalScreenLayout';

describe('ModalScreenLayout', () => {
  test('without title or spinner only the close button shows', () => {
    render(
      <ModalScreenLayout navigation={fakeNavigation()}>
        <Text>content</Text>
      </ModalScreenLayout>,
    );
    expect(screen.getByTestId('modal-close')).toBeTruthy();
    // A missing title and a false isLoading both render null, which leaves no child in the box.
    expect(screen.getByTestId('modal-title-box').children).toHaveLength(0);
  });

  test('while loading the title box is shifted by the spinner side, spinner after the title', () => {
    render(
      <ModalScreenLayout navigation={fakeNavigation()} title="Profile" isLoading>
        <Text>content</Text>
      </ModalScreenLayout>,
    );
    const box = screen.getByTestId('modal-title-box');
    // The style is an array of the base and the loading part, so it has to be flattened before the
    // margin can be read.
    const style = StyleSheet.flatten(box.props.style) as { marginLeft?: number };
    expect(style.marginLeft).toBe(ACTIVITY_INDICATOR_SIZE);
    // The order matters: the left margin evens out a spinner that stands to the right of the
    // title.
    const [first, second] = box.children as { props: { children?: unknown } }[];
    expect(first!.props.children).toBe('Profile');
    expect(screen.getByLabelText('loading')).toBeTruthy();
    expect(second).toBeDefined();
  });
});

describe('the sign-in stack', () => {
  test('a form opens over the landing and its close button goes back exactly one screen', async () => {
    const harness = startAuthStore({}, []);
    render(
      <Provider store={harness.store}>
        <RootNavigatorContainer />
      </Provider>,
    );
    act(() => {
      harness.store.dispatch(navigate({ routeName: 'Auth' }));
    });
    // A separate act lets the landing render before the form is opened over it.
    act(() => {
      harness.store.dispatch(navigate({ routeName: 'Login' }));
    });
    expect(activeRoutes(harness.store.getState())).toEqual(['Auth', 'Login']);
    fireEvent.press(screen.getByTestId('modal-close'));
    // The first entry stays as it was; just the second one goes from Login back to Auth.
    expect(activeRoutes(harness.store.getState())).toEqual(['Auth', 'Auth']);
  });
});
