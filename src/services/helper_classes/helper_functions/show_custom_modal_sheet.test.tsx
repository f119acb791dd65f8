import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Pressable, Text } from 'react-native';

import { ModalRoutesHost } from '../../../components/hosts/modal_routes_host';
import { modalRouteStack, type ModalCloseReason } from '../modal_route_stack';
import { kThemeData } from '../../../constants';
import { BackAction } from '../back_action';
import { CustomModalSize } from './custom_modal_size';
import { showCustomModalSheet, type CustomModalSheetOptions } from './show_custom_modal_sheet';

// A vertical drag of the sheet by dy points over ms milliseconds.
function drag(sheet: Parameters<typeof fireEvent>[0], dy: number, ms: number): void {
  const at = (pageY: number, timestamp: number) => ({
    nativeEvent: { pageX: 100, pageY, timestamp },
  });
  fireEvent(sheet, 'responderGrant', at(300, 0));
  fireEvent(sheet, 'responderMove', at(300 + dy, ms));
  fireEvent(sheet, 'responderRelease', at(300 + dy, ms));
}

function openSheet(options: CustomModalSheetOptions = {}) {
  let result: Promise<string | undefined> | undefined;
  const reasons: ModalCloseReason[] = [];
  act(() => {
    result = showCustomModalSheet<string>(
      (sheet) => (
        <Pressable onPress={() => sheet.close('chosen')}>
          <Text>Sheet body</Text>
        </Pressable>
      ),
      { ...options, onDismissed: (reason) => reasons.push(reason) },
    );
  });
  return { result: result!, reasons };
}

const windowHeight = () => Dimensions.get('window').height;

afterEach(() => {
  jest.restoreAllMocks();
});

describe('showCustomModalSheet', () => {
  test('opens with the body alone: half height, secondary colour, close icon, 16 at the sides', () => {
    render(<ModalRoutesHost />);
    openSheet();
    expect(screen.getByText('Sheet body')).toBeTruthy();
    const sheet = screen.getByTestId('modal-sheet');
    expect(sheet).toHaveStyle({
      backgroundColor: kThemeData.colorScheme.secondary,
      height: (windowHeight() * 9) / 16,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
    });
    expect(screen.getByLabelText('Close')).toBeTruthy();
    expect(screen.getByTestId('modal-sheet-body')).toHaveStyle({
      paddingLeft: 16,
      paddingRight: 16,
      paddingTop: 0,
    });
  });

  test.each([
    [CustomModalSize.quarter, 0.75],
    [CustomModalSize.full, 0.95],
  ])('a sheet of size %s takes %s of the screen height', (size, factor) => {
    render(<ModalRoutesHost />);
    openSheet({ customModalSize: size });
    expect(screen.getByTestId('modal-sheet')).toHaveStyle({ height: windowHeight() * factor });
  });

  test('a sheet sized to its content only caps its height', () => {
    render(<ModalRoutesHost />);
    openSheet({ mainAxisSize: 'min' });
    const sheet = screen.getByTestId('modal-sheet');
    expect(sheet).toHaveStyle({ maxHeight: (windowHeight() * 9) / 16 });
    expect(sheet).not.toHaveStyle({ height: (windowHeight() * 9) / 16 });
  });

  test('completes with the value the body closes it with', async () => {
    render(<ModalRoutesHost />);
    const { result, reasons } = openSheet();
    fireEvent.press(screen.getByText('Sheet body'));
    await expect(result).resolves.toBe('chosen');
    expect(reasons).toEqual(['value']);
    expect(screen.queryByText('Sheet body')).toBeNull();
  });

  test('the close icon calls onClosed once, then closes the sheet without a value', async () => {
    render(<ModalRoutesHost />);
    const onClosed = jest.fn();
    const { result, reasons } = openSheet({ onClosed, iconColor: '#123456' });
    fireEvent.press(screen.getByLabelText('Close'));
    await expect(result).resolves.toBeUndefined();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(reasons).toEqual(['closeIcon']);
  });

  test('a tap outside does not close it', () => {
    render(<ModalRoutesHost />);
    openSheet();
    fireEvent.press(screen.getByTestId('modal-barrier'));
    expect(screen.getByText('Sheet body')).toBeTruthy();
  });

  test('a sheet that asks for it closes on a tap outside', async () => {
    render(<ModalRoutesHost />);
    const { result, reasons } = openSheet({ dismissOnTapOutside: true });
    fireEvent.press(screen.getByTestId('modal-barrier'));
    await expect(result).resolves.toBeUndefined();
    expect(reasons).toEqual(['tapOutside']);
  });

  test('dragging it down past half its height closes it without a value', async () => {
    render(<ModalRoutesHost />);
    const { result, reasons } = openSheet();
    drag(screen.getByTestId('modal-sheet'), windowHeight() * 0.3, 1000);
    await expect(result).resolves.toBeUndefined();
    expect(reasons).toEqual(['drag']);
  });

  test('a fast flick down closes it even when short', async () => {
    render(<ModalRoutesHost />);
    const { result, reasons } = openSheet();
    drag(screen.getByTestId('modal-sheet'), 80, 40);
    await result;
    expect(reasons).toEqual(['drag']);
  });

  test('a short slow drag leaves it open', () => {
    render(<ModalRoutesHost />);
    openSheet();
    drag(screen.getByTestId('modal-sheet'), 100, 1000);
    expect(screen.getByText('Sheet body')).toBeTruthy();
  });

  test('with dragging off a drag leaves it open', () => {
    render(<ModalRoutesHost />);
    openSheet({ enableDrag: false });
    drag(screen.getByTestId('modal-sheet'), windowHeight() * 0.5, 100);
    expect(screen.getByText('Sheet body')).toBeTruthy();
  });

  test('without its icon there is no close row and the back action still closes it', async () => {
    render(<ModalRoutesHost />);
    const { result, reasons } = openSheet({ showIcon: false });
    expect(screen.queryByLabelText('Close')).toBeNull();
    act(() => {
      expect(BackAction.handle()).toBe(true);
    });
    await result;
    expect(reasons).toEqual(['back']);
  });

  test('without its icon and without dragging only its body closes it', async () => {
    render(<ModalRoutesHost />);
    const { result, reasons } = openSheet({ showIcon: false, enableDrag: false });
    act(() => {
      expect(modalRouteStack.back()).toBe(true);
    });
    drag(screen.getByTestId('modal-sheet'), windowHeight(), 10);
    fireEvent.press(screen.getByTestId('modal-barrier'));
    expect(screen.getByText('Sheet body')).toBeTruthy();
    fireEvent.press(screen.getByText('Sheet body'));
    await expect(result).resolves.toBe('chosen');
    expect(reasons).toEqual(['value']);
  });

  test('a builder that gives nothing leaves an empty body', () => {
    render(<ModalRoutesHost />);
    act(() => {
      void showCustomModalSheet(() => null);
    });
    expect(screen.getByTestId('modal-sheet')).toBeTruthy();
    expect(screen.getByLabelText('Close')).toBeTruthy();
  });
});
