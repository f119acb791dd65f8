import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationService } from '../../services/helper_classes/navigation_service';
import { CustomFullScreenPopup } from './custom_full_screen_popup';
import { CustomPopupScaffold } from './custom_popup_scaffold';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('CustomFullScreenPopup', () => {
  test('shows its title and body and calls onClose from its close button', () => {
    const onClose = jest.fn();
    render(
      <CustomFullScreenPopup title="Terms" onClose={onClose}>
        <Text>Body</Text>
      </CustomFullScreenPopup>,
    );
    expect(screen.getByRole('header')).toHaveTextContent('Terms');
    expect(screen.getByText('Body')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('CustomPopupScaffold', () => {
  test('without onClose its close button takes the page off the root stack with the result false', () => {
    const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
    render(<CustomPopupScaffold title="Reason" body={<Text>Why?</Text>} />);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(pop).toHaveBeenCalledWith(false);
  });

  test('with onClose its close button calls it instead', () => {
    const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
    const onClose = jest.fn();
    render(<CustomPopupScaffold title="Reason" body={<Text>Why?</Text>} onClose={onClose} />);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
  });
});
