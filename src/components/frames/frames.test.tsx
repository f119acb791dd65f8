import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EnvHelper } from '../../services/env_helper';
import { AnchoredSingleChildScrollView } from './anchored_single_child_scroll_view';
import { CustomDebugBanner, debugRibbonFor } from './custom_debug_banner';
import { EkavoLogoContainer } from './ekavo_logo_container';

describe('CustomDebugBanner', () => {
  test.each([
    ['Production', null],
    ['Staging', { text: 'Staging', color: '#F44336' }],
    ['Development', { text: 'Dev', color: '#4CAF50' }],
    ['Pre-Prod', { text: 'Pre-Prod', color: '#4CAF50' }],
    ['Zizu-Free', { text: 'Zizu-Free', color: '#4CAF50' }],
    ['QA', { text: '', color: '#4CAF50' }],
    ['production', { text: '', color: '#4CAF50' }],
    ['constructor', { text: '', color: '#4CAF50' }],
  ])('the environment "%s" has the ribbon %p', (name, ribbon) => {
    expect(debugRibbonFor(name)).toEqual(ribbon);
  });

  test('draws the build’s ribbon over the app', () => {
    EnvHelper.loadValues({ APP_ENVIRONMENT: 'Development' });
    render(
      <CustomDebugBanner>
        <Text>The app</Text>
      </CustomDebugBanner>,
    );
    expect(screen.getByText('The app')).toBeTruthy();
    expect(screen.getByTestId('debug-banner')).toHaveStyle({ backgroundColor: '#4CAF50' });
    expect(screen.getByText('Dev')).toHaveStyle({
      color: '#FFFFFF',
      fontSize: 10.2,
      lineHeight: 10.2,
    });
  });

  test('shows the released app without a ribbon', () => {
    EnvHelper.loadValues({});
    render(
      <CustomDebugBanner>
        <Text>The app</Text>
      </CustomDebugBanner>,
    );
    expect(screen.getByText('The app')).toBeTruthy();
    expect(screen.queryByTestId('debug-banner')).toBeNull();
  });
});

describe('AnchoredSingleChildScrollView', () => {
  test('scrolls the body while the anchored part stays outside the scroll view', () => {
    render(
      <AnchoredSingleChildScrollView
        body={<Text>Long body</Text>}
        anchoredChild={<Text>NEXT</Text>}
      />,
    );
    expect(screen.getByTestId('anchored-body')).toContainElement(screen.getByText('Long body'));
    expect(screen.getByTestId('anchored-body')).not.toContainElement(screen.getByText('NEXT'));
    expect(screen.getByTestId('anchored-child')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });
});

describe('EkavoLogoContainer', () => {
  test('holds its content in the card under the logo badge', () => {
    render(
      <EkavoLogoContainer>
        <Text>Welcome</Text>
      </EkavoLogoContainer>,
    );
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getByTestId('ekavo-logo-badge')).toHaveStyle({ position: 'absolute', top: 0 });
  });
});
