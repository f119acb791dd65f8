/*
 * Tests the in-app web page through the running app: each screen test opens it by a route push and
 * looks at what is rendered, logged or left on the route stack. The table at the end calls
 * isWebAddress directly to fix which schemes count as web addresses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type InAppWebViewParams, kRouteInAppWebView } from '../../routes';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { SnackBarHelper } from '../../services/helper_classes/snack_bar_helper';
import { showApp, withTestApp } from '../../../testing/auth_test_app';
import { isWebAddress } from './in_app_web_view';

withTestApp();

async function openWebView(params: InAppWebViewParams): Promise<void> {
  await showApp();
  // The push renders a new screen, so act lets React finish its updates and effects before a test
  // looks at the result.
  await act(async () => {
    void NavigationService.pushNamed(kRouteInAppWebView, params);
  });
}

describe('InAppWebView', () => {
  test('loads the address at once under its title, and the back arrow returns', async () => {
    const title = 'Ekavo Committees: how long the approval of an application takes';
    await openWebView({ url: 'https://example.com/help/ekavo-committees', title });
    expect(screen.getByRole('header')).toHaveTextContent(title);
    expect(screen.getByTestId('web-page')).toHaveTextContent(
      'https://example.com/help/ekavo-committees',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(NavigationService.routeNames()).toEqual(['landing_screen']));
  });

  // The first three addresses carry a scheme other than http or https. The empty one cannot be
  // parsed as a URL, so it is refused through the catch branch.
  test.each(['file:///data/app/secrets.db', 'javascript:alert(1)', 'intent://scan#Intent;end', ''])(
    'refuses %j with the generic error and loads nothing',
    async (url) => {
      const generic = jest.spyOn(SnackBarHelper, 'showGenericErrorSnackBar');
      await openWebView({ url, title: 'Help' });
      expect(screen.queryByTestId('web-page')).toBeNull();
      // Exactly one call also shows that the refusal runs from an effect tied to the address, not
      // on each render.
      expect(generic).toHaveBeenCalledTimes(1);
      expect(console.log).toHaveBeenCalledWith(`Could not launch ${url}`);
    },
  );

  test('pushed without an address it shows the error view and a way back', async () => {
    // The double cast gets undefined past the parameter type, to imitate a caller that skips the
    // typed routes.
    await openWebView(undefined as unknown as InAppWebViewParams);
    expect(screen.getByText('There was a problem loading this screen\n')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(NavigationService.routeNames()).toEqual(['landing_screen']));
  });
});

describe('isWebAddress', () => {
  // Parsing lowercases the scheme, which lets the capitalised address pass. A bare host has no
  // scheme, so parsing it throws and the answer is false.
  test.each([
    ['https://example.com/a?b=c', true],
    ['http://127.0.0.1:8080/', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['ftp://example.com', false],
    ['mailto:help@example.com', false],
    ['example.com', false],
  ])('%s: %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});
