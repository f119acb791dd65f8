import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyComponent } from './lazy_component';

function Page({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

class Outer extends Component<{ children: ReactNode }, { caught?: string }> {
  override state: { caught?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { caught: error.message };
  }
  override render() {
    return this.state.caught ? <Text>outer: {this.state.caught}</Text> : this.props.children;
  }
}

describe('lazyComponent', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.mocked(console.error).mockRestore());

  test('shows the spinner, then the loaded component with its props, loading it once', async () => {
    const load = jest.fn(async () => Page);
    const LazyPage = lazyComponent(load);
    const first = render(<LazyPage title="Home" />);
    expect(screen.getByTestId('custom-progress-indicator')).toBeTruthy();
    await screen.findByText('Home');
    first.unmount();
    render(<LazyPage title="Again" />);
    await screen.findByText('Again');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a page fetched ahead is drawn at once, without the spinner', async () => {
    const load = jest.fn(async () => Page);
    const LazyPage = lazyComponent(load);
    LazyPage.preload();
    LazyPage.preload();
    await act(async () => {});
    render(<LazyPage title="Home" />);
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.queryByTestId('custom-progress-indicator')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a fetch ahead that failed is made again when the page is drawn', async () => {
    const load = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(Page);
    const LazyPage = lazyComponent(load);
    LazyPage.preload();
    await act(async () => {});
    render(<LazyPage title="Home" />);
    await screen.findByText('Home');
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a failed load shows the error view, and its refresh loads anew', async () => {
    const load = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(Page);
    const LazyPage = lazyComponent(load);
    render(<LazyPage title="Home" />);
    await screen.findByText('There was a problem loading this screen\n');
    fireEvent.press(screen.getByText('REFRESH THIS SCREEN'));
    await screen.findByText('Home');
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('an error the loaded page throws goes on to the boundary above', async () => {
    function Broken(): ReactNode {
      throw new Error('drawing failed');
    }
    const LazyPage = lazyComponent(async () => Broken);
    render(
      <Outer>
        <LazyPage />
      </Outer>,
    );
    await screen.findByText('outer: drawing failed');
    expect(screen.queryByText('REFRESH THIS SCREEN')).toBeNull();
  });
});
