import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppModel } from '../../../models/app_model';
import { Gender, PersonalDetails } from '../../../models/personal_details';
import { Form } from '../../form/form';
import { FormController } from '../../form/form_controller';
import { PersonalDetailsEditor } from './personal_details_editor';

function details(occupation: string): PersonalDetails {
  return Object.assign(new PersonalDetails(), {
    dob: new Date(1990, 0, 5),
    gender: Gender.male,
    occupation,
    city: 'Karachi',
  });
}

function showEditor(original: PersonalDetails, onSave = jest.fn()) {
  render(
    <Form controller={new FormController()}>
      <PersonalDetailsEditor
        details={original}
        color="#50C4CC"
        title="Update Profile"
        buttonLabel="SAVE"
        isLoading={false}
        onSave={onSave}
      />
    </Form>,
  );
  return onSave;
}

beforeEach(() => {
  AppModel.instance.occupations = ['salaried', 'Student', 'business owner'];
});

afterEach(() => jest.restoreAllMocks());

describe('PersonalDetailsEditor', () => {
  test.each([
    ['salaried', ['Student'], true],
    ['salaried', ['Student', 'Salaried'], false],
    // The comparison is exact: the stored text was not in lower case.
    ['Salaried', ['Salaried'], true],
    ['-', ['Business owner'], true],
  ])('stored %j, choosing %j shows SAVE: %s', (stored, choices, shown) => {
    showEditor(details(stored));
    for (const choice of choices) fireEvent.press(screen.getByRole('radio', { name: choice }));
    expect(Boolean(screen.queryByRole('button', { name: 'SAVE' }))).toBe(shown);
  });

  test('saves a copy with the occupation in lower case and the other four fields as they were', () => {
    const original = details('salaried');
    const onSave = showEditor(original);
    fireEvent.press(screen.getByRole('radio', { name: 'Business owner' }));
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    const [saved] = onSave.mock.calls[0] as [PersonalDetails];
    expect(saved).not.toBe(original);
    expect(saved).toMatchObject({
      occupation: 'business owner',
      dob: original.dob,
      gender: Gender.male,
      city: 'Karachi',
      province: undefined,
    });
    expect(original.occupation).toBe('salaried');
  });

  test('offers the launch configuration’s occupations capitalised, in order, none chosen for "-"', () => {
    showEditor(details('-'));
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Salaried',
      'Student',
      'Business owner',
    ]);
    expect(
      screen.getAllByRole('radio').some((radio) => radio.props.accessibilityState.checked),
    ).toBe(false);
  });
});
