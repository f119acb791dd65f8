import { render, screen } from '@testing-library/react-native';

import { EkavoApp } from './ekavo_app';

test('renders', () => {
  render(<EkavoApp />);
  expect(screen.getByText('Ekavo')).toBeTruthy();
});
