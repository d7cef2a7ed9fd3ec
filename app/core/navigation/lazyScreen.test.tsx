/*
 * Exercises `lazyScreen` through rendered components, with module loads that finish only when a
 * test settles them. The tests draw a screen, settle an entry of `calls` inside `act`, and look at
 * what is drawn; the length of `calls` tells how many loads have started.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Loaded({ label }: { label?: unknown }) {
  return <Text>{`loaded ${String(label)}`}</Text>;
}
Loaded.navigationOptions = ({ title }: { title: string }) => ({ title });

/** A module load that the test settles by hand. */
function controlledLoad() {
  // Gets one entry per call of `load`, in order, so after a retry `calls[1]` settles the second
  // load.
  const calls: {
    resolve: (module: { Loaded: typeof Loaded }) => void;
    reject: (e: Error) => void;
  }[] = [];
  const load = () =>
    new Promise<{ Loaded: typeof Loaded }>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

type Options = (context: unknown) => unknown;

describe('a lazily loaded screen', () => {
  test('shows a spinner, then the screen with its props and its own options', async () => {
    const { load, calls } = controlledLoad();
    const Screen = lazyScreen(load, (module) => module.Loaded, {
      placeholderOptions: { header: null },
    }) as ((props: { label: string }) => React.JSX.Element) & { navigationOptions: Options };
    render(<Screen label="x" />);
    expect(screen.getByLabelText('loading')).toBeTruthy();
    // The module has not arrived yet, so the context is ignored and the placeholder options come
    // back.
    expect(Screen.navigationOptions({ title: 'T' })).toEqual({ header: null });

    // The async `act` waits for the promise chain that stores the module and redraws, so the next
    // assertions see the loaded screen.
    await act(async () => calls[0].resolve({ Loaded }));
    expect(screen.getByText('loaded x')).toBeTruthy();
    expect(Screen.navigationOptions({ title: 'T' })).toEqual({ title: 'T' });
  });

  test('a failed load shows an error; retry loads again and shows the screen', async () => {
    const { load, calls } = controlledLoad();
    const Screen = lazyScreen(load, (module) => module.Loaded) as (props: {
      label: string;
    }) => React.JSX.Element;
    render(<Screen label="y" />);
    await act(async () => calls[0].reject(new Error('chunk failed')));
    expect(
      screen.getByText('This page could not be loaded. Check your connection and try again.'),
    ).toBeTruthy();
    expect(screen.queryByText('loaded y')).toBeNull();

    // Pressing sets the state back to idle and redraws; that draw starts the second load.
    fireEvent.press(screen.getByLabelText('Try again'));
    expect(calls).toHaveLength(2);
    expect(screen.getByLabelText('loading')).toBeTruthy();
    await act(async () => calls[1].resolve({ Loaded }));
    expect(screen.getByText('loaded y')).toBeTruthy();
  });

  test('two screens of one module load it once they are drawn, not before', async () => {
    const { load, calls } = controlledLoad();
    const First = lazyScreen(load, (module) => module.Loaded) as () => React.JSX.Element;
    // Made but never drawn: making a screen must not call `load`, so only the draw of `First`
    // brings the count to 1.
    lazyScreen(load, (module) => module.Loaded);
    expect(calls).toHaveLength(0);
    render(<First />);
    expect(calls).toHaveLength(1);
    await act(async () => calls[0].resolve({ Loaded }));
  });
});
