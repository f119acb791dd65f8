import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { kLaterSvgIconPaths, type LaterSvgIconName } from '../icons/later_svg_icon_paths';
import { SvgIcon } from '../icons/svg_icon';
import { CustomNavBar, type CustomNavBarItem } from './custom_nav_bar';

const kSelected = '#2B4655';
const kUnselected = '#2B465599';
const kPay = '#50C4CC';

// The bar gives each icon its colour and size.
const icon = (name: LaterSvgIconName) => (
  <SvgIcon path={kLaterSvgIconPaths[name]} size={0} color="transparent" />
);

const kItems: CustomNavBarItem[] = [
  { label: 'Home', icon: icon('home'), fontSize: 11 },
  {
    label: 'ECs',
    icon: icon('account-group'),
    unselectedIcon: icon('account-group-outline'),
    fontSize: 11,
  },
  { label: 'Pay', fontSize: 14, color: kPay },
  { label: 'Transactions', icon: icon('receipt'), fontSize: 11 },
  { label: 'Profile', icon: icon('person'), fontSize: 11 },
];

const iconOf = (name: LaterSvgIconName) =>
  screen.UNSAFE_queryByProps({ path: kLaterSvgIconPaths[name] });

function renderBar(selectedIndex: number, onTap = jest.fn()) {
  render(
    <CustomNavBar
      items={kItems}
      selectedIndex={selectedIndex}
      onTap={onTap}
      selectedColor={kSelected}
      unselectedColor={kUnselected}
      backgroundColor="#FFFFFF"
    />,
  );
  return onTap;
}

const labelColor = (label: string) => screen.getByText(label);

describe('CustomNavBar', () => {
  const original = Dimensions.get('window');
  beforeEach(() => {
    Dimensions.set({ window: { ...original, width: 360, height: 720 } });
  });
  afterEach(() => {
    act(() => Dimensions.set({ window: original }));
  });

  test('gives each of five items a tappable area a fifth of a 360 screen wide', () => {
    renderBar(0);
    for (let index = 0; index < 5; index++) {
      expect(screen.getByTestId(`nav-bar-item-${index}`)).toHaveStyle({ width: 72 });
    }
  });

  test.each([
    [0, 'Home', kSelected],
    [1, 'Home', kUnselected],
    [1, 'ECs', kSelected],
    [0, 'Pay', kPay],
    [2, 'Pay', kSelected],
    [7, 'Home', kUnselected],
    [7, 'Pay', kPay],
  ])('with item %s selected "%s" is drawn in %s', (selectedIndex, label, color) => {
    renderBar(selectedIndex);
    expect(labelColor(label)).toHaveStyle({ color });
  });

  test('a selection outside the list highlights no item', () => {
    renderBar(-1);
    for (let index = 0; index < 5; index++) {
      expect(screen.getByTestId(`nav-bar-item-${index}`)).not.toBeSelected();
    }
  });

  test('the selected item shows its icon and the others their unselected icon', () => {
    renderBar(1);
    expect(iconOf('account-group')).toBeTruthy();
    expect(iconOf('account-group-outline')).toBeNull();
    screen.rerender(
      <CustomNavBar
        items={kItems}
        selectedIndex={0}
        onTap={jest.fn()}
        selectedColor={kSelected}
        unselectedColor={kUnselected}
        backgroundColor="#FFFFFF"
      />,
    );
    expect(iconOf('account-group-outline')).toBeTruthy();
    expect(iconOf('home')?.props).toMatchObject({ color: kSelected, size: 24 });
  });

  test('an item without icons shows its label alone at its own size', () => {
    renderBar(0);
    expect(screen.getByText('Pay')).toHaveStyle({ fontSize: 14 });
    const texts = within(screen.getByTestId('nav-bar-item-2')).queryAllByText(/./);
    expect(texts.map((text) => text.props.children)).toEqual(['Pay']);
  });

  test('reports the tapped position and keeps the selection to its owner', () => {
    const onTap = renderBar(0);
    fireEvent.press(screen.getByText('Transactions'));
    expect(onTap).toHaveBeenCalledWith(3);
    expect(screen.getByTestId('nav-bar-item-0')).toBeSelected();
  });
});
