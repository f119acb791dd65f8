import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChangeNotifier, useChangeNotifier } from './change_notifier';

describe('useChangeNotifier', () => {
  class Basket extends ChangeNotifier {
    items: string[] = [];

    add(item: string): void {
      this.items.push(item);
      this.notifyListeners();
    }
  }

  function BasketView({ basket }: { basket: Basket }) {
    const { items } = useChangeNotifier(basket);
    return <Text>items {items.join(',')}</Text>;
  }

  test('redraws the view on every notification', () => {
    const basket = new Basket();
    render(<BasketView basket={basket} />);
    act(() => basket.add('a'));
    act(() => basket.add('b'));
    expect(screen.getByText('items a,b')).toBeTruthy();
  });

  test('a removed listener is not called again', () => {
    const basket = new Basket();
    const calls: string[] = [];
    const listener = () => calls.push('called');
    basket.addListener(listener);
    basket.add('a');
    basket.removeListener(listener);
    basket.add('b');
    expect(calls).toEqual(['called']);
  });
});
