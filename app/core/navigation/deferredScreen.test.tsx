/*
 * Checks when a deferred screen runs its loader: at the first draw or first options read, at most
 * once, and not while stated options can answer. Mock loaders count the runs. Each case makes its
 * own screens, because one that has loaded stays loaded.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferredScreen, deferredScreenParts } from './deferredScreen';
import { StackRouter } from './StackRouter';

function Loaded({ label }: { label?: unknown }) {
  return <Text>{`loaded ${String(label)}`}</Text>;
}
// The title comes from the params, so a result of `T` proves that the context reached the real
// screen's function.
Loaded.navigationOptions = ({
  navigation,
}: {
  navigation: { state: { params?: { title?: string } } };
}) => ({
  title: navigation.state.params?.title,
});

type Options = (context: unknown) => unknown;
const context = (title: string) => ({ navigation: { state: { params: { title } } } });

describe('a deferred screen', () => {
  test('runs its module at the first draw, once, and draws the screen with its props', () => {
    const load = jest.fn(() => Loaded);
    const Screen = deferredScreen(load);
    // Two routes share the screen, and building the router and its initial state must load
    // neither.
    StackRouter({ First: Screen, Second: Screen }).getInitialState();
    expect(load).not.toHaveBeenCalled();

    render(<Screen label="x" />);
    expect(screen.getByText('loaded x')).toBeTruthy();
    // A separate mount, so a count of 1 shows the module is kept per deferred screen and not per
    // mounted instance.
    render(<Screen label="y" />);
    expect(screen.getByText('loaded y')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('reading its options runs the module, unless the route states them', () => {
    const load = jest.fn(() => Loaded);
    const Screen = deferredScreen(load) as typeof Loaded & { navigationOptions: Options };
    expect(Screen.navigationOptions(context('T'))).toEqual({ title: 'T' });
    expect(load).toHaveBeenCalledTimes(1);

    const stated = jest.fn(() => Loaded);
    const Tab = deferredScreen(stated, { options: { header: null } }) as typeof Loaded & {
      navigationOptions: Options;
    };
    expect(Tab.navigationOptions(context('T'))).toEqual({ header: null });
    expect(stated).not.toHaveBeenCalled();
    // Drawing loads the module, after which the same call answers with the screen's own options
    // instead of the stated ones.
    render(<Tab />);
    expect(Tab.navigationOptions(context('T'))).toEqual({ title: 'T' });
  });

  test('its parts name the load and the stated options; other components have none', () => {
    const Screen = deferredScreen(() => Loaded, { options: {} });
    expect(deferredScreenParts(Screen)?.statedOptions).toEqual({});
    // `toBe` checks that the real component comes back, not the wrapper.
    expect(deferredScreenParts(Screen)?.load()).toBe(Loaded);
    expect(deferredScreenParts(Loaded)).toBeUndefined();
  });
});
