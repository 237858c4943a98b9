/*
 * Takes one on-demand screen through a first and a second showing, with a load promise that the
 * test resolves by hand, so the loading state, the arrival of the code and the single load can be
 * checked one after another.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onDemand } from './onDemand';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('onDemand', () => {
  it('shows the loading state until the code arrives, then the screen with its props', async () => {
    let arrive!: (screen: typeof Greeting) => void;
    const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const Screen = onDemand(load);
    expect(load).not.toHaveBeenCalled();

    const first = render(<Screen name="Mira" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByText('Hello Mira')).toBeNull();

    // Awaiting `act` lets the promise chain behind `lazy` and the re-render finish before the text
    // is looked up.
    await act(async () => arrive(Greeting));
    expect(screen.getByText('Hello Mira')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    first.unmount();

    // A later showing renders at once and loads nothing again.
    render(<Screen name="Oren" />);
    expect(screen.getByText('Hello Oren')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
