import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { colorWithOpacity } from '../../constants';
import { ApplicationStatus } from '../../models/application_fee_discount/application_status';
import { KYCStatus } from '../../models/application_fee_discount/kyc_status';
import { ApplicationActionStatusTile } from './application_action_status_tile';
import { ApplicationActionTile } from './application_action_tile';
import { ApplicationStatusChip } from './application_status_chip';
import { ApplicationStep } from './application_step';
import { ApplicationTileStatus } from './application_tile_status';
import { KYCStatusChip } from './kyc_status_chip';

const kImage = { uri: 'https://example.com/tile.png' };

describe('ApplicationStatusChip', () => {
  test.each([
    [ApplicationStatus.submitted, '🥳 Submitted'],
    [ApplicationStatus.inReview, 'In review 🧐'],
    [ApplicationStatus.approved, 'Approved 😃🎉'],
    [ApplicationStatus.accepted, 'Accepted'],
    [ApplicationStatus.incomplete, 'Incomplete'],
    [ApplicationStatus.readyToSubmit, 'Ready to submit'],
    [undefined, 'N/A'],
  ])('status %p reads %p', (status, text) => {
    render(<ApplicationStatusChip status={status} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('KYCStatusChip', () => {
  test.each([
    [KYCStatus.passed, 'Identity verification passed'],
    [KYCStatus.failed, 'Identity verification failed'],
    [KYCStatus.pending, 'ID details in review'],
    [KYCStatus.required, ''],
    [undefined, 'Completed'],
  ])('status %p reads %p', (status, text) => {
    render(<KYCStatusChip status={status} />);
    expect(screen.getByTestId('kyc-status-chip')).toHaveTextContent(text);
  });
});

describe('ApplicationActionStatusTile', () => {
  test.each([
    [ApplicationTileStatus.enabled, '#FFFFFF', false],
    [ApplicationTileStatus.disabled, '#F5F8FA', false],
    [ApplicationTileStatus.completed, '#EBF9FC', true],
  ])('status %p draws on %p, with the Completed pill: %p', (status, background, completed) => {
    render(
      <ApplicationActionStatusTile
        testID="tile"
        image={kImage}
        title="Risk score"
        subtitle="Build your financial profile"
        status={status}
      />,
    );
    expect(screen.getByTestId('tile')).toHaveStyle({ backgroundColor: background });
    expect(screen.queryByText('Completed') !== null).toBe(completed);
  });

  test('runs its action when tapped, and a tile without one does nothing', () => {
    const onTap = jest.fn();
    const { rerender } = render(
      <ApplicationActionStatusTile
        testID="tile"
        image={kImage}
        title="Occupation"
        subtitle="What do you do?"
        status={ApplicationTileStatus.enabled}
        onTap={onTap}
      />,
    );
    fireEvent.press(screen.getByTestId('tile'));
    expect(onTap).toHaveBeenCalledTimes(1);
    rerender(
      <ApplicationActionStatusTile
        testID="tile"
        image={kImage}
        title="Occupation"
        subtitle="What do you do?"
        status={ApplicationTileStatus.disabled}
      />,
    );
    expect(screen.getByTestId('tile')).toBeDisabled();
  });
});

describe('ApplicationActionTile', () => {
  test('shows its chips under the row and takes the given colours, else the defaults', () => {
    const { rerender } = render(
      <ApplicationActionTile
        testID="tile"
        image={kImage}
        title="Verify your identity"
        chips={[<Text key="chip">ID details in review</Text>]}
        borderColor="#123456"
        backgroundColor="#654321"
        onTap={() => undefined}
      />,
    );
    expect(screen.getByText('ID details in review')).toBeTruthy();
    expect(screen.getByTestId('tile')).toHaveStyle({
      borderColor: '#123456',
      backgroundColor: '#654321',
    });
    rerender(<ApplicationActionTile testID="tile" image={kImage} title="Verify your identity" />);
    expect(screen.getByTestId('tile')).toHaveStyle({
      borderColor: colorWithOpacity('#000000', 0.12),
      backgroundColor: '#FFFFFF',
    });
  });
});

describe('ApplicationStep', () => {
  test('names the section in capitals and counts the sections from 1', () => {
    render(<ApplicationStep title="Identity verification" currentStep={0} totalSteps={3} />);
    expect(screen.getByText('IDENTITY VERIFICATION')).toBeTruthy();
    expect(screen.getByTestId('step-progress-bar')).toHaveAccessibilityValue({
      min: 0,
      max: 3,
      now: 1,
    });
  });
});
