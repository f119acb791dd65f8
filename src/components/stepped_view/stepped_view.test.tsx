import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { CoreApplication } from '../../models/application_fee_discount/core_application';
import { BackAction } from '../../services/helper_classes/back_action';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { SteppedView, type SteppedViewProps } from './stepped_view';
import { StepProgressBar } from './step_progress_bar';
import { stepProgress } from '../../../testing/step_progress';

// A step with a field and a continue button that asks its wizard for the next step.
function Step({ name }: { name: string }) {
  const stepper = SteppedView.of();
  const [text, setText] = useState('');
  return (
    <>
      <Text>{name}</Text>
      <TextInput accessibilityLabel={`${name} field`} value={text} onChangeText={setText} />
      <Pressable accessibilityRole="button" onPress={() => stepper.next()}>
        <Text>{`Continue ${name}`}</Text>
      </Pressable>
    </>
  );
}

const kSteps = ['one', 'two', 'three'].map((name) => <Step key={name} name={name} />);

async function continueFrom(name: string, next: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: `Continue ${name}` }));
  await waitFor(() => expect(screen.getByText(next)).toBeTruthy());
}

let pop: jest.SpyInstance;
beforeEach(() => {
  pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('SteppedView', () => {
  test('moves through its steps with the bar at step / (steps + 1), back arrow from step 2', async () => {
    const onStepCompleted = jest.fn();
    render(<SteppedView steps={kSteps} onStepCompleted={onStepCompleted} />);
    expect(stepProgress()).toEqual({ min: 0, max: 3, now: 1 });
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    await continueFrom('one', 'two');
    expect(stepProgress()).toEqual({ min: 0, max: 3, now: 2 });
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(onStepCompleted).toHaveBeenCalledWith(1);
  });

  test('back from step 3 calls onBack(3) and shows step 2 again, with empty fields', async () => {
    const onBack = jest.fn();
    render(<SteppedView steps={kSteps} onBack={onBack} />);
    await continueFrom('one', 'two');
    fireEvent.changeText(screen.getByLabelText('two field'), 'typed');
    await continueFrom('two', 'three');
    await waitFor(() =>
      expect(screen.queryByText('two', { includeHiddenElements: true })).toBeNull(),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continue two' })).toBeTruthy());
    expect(onBack).toHaveBeenCalledWith(3);
    expect(stepProgress()).toEqual({ min: 0, max: 3, now: 2 });
    expect(screen.getByLabelText('two field').props.value).toBe('');
  });

  test('the close control clears the application in progress, calls onClose(1) and pops', () => {
    const onClose = jest.fn();
    CoreApplication.monthlyInstalment = 5000;
    CoreApplication.savingPurpose = 'Wedding';
    render(<SteppedView steps={kSteps} onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(CoreApplication.monthlyInstalment).toBeUndefined();
    expect(CoreApplication.savingPurpose).toBe('');
    expect(onClose).toHaveBeenCalledWith(1);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  test('the last step completes the wizard: onComplete once, then the page is popped', async () => {
    const onComplete = jest.fn();
    render(<SteppedView steps={[<Step key="only" name="only" />]} onComplete={onComplete} />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue only' }));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith(1);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  test('while loading neither the header nor the step responds', async () => {
    const onStepCompleted = jest.fn();
    const onClose = jest.fn();
    const view = render(<SteppedView steps={kSteps} onStepCompleted={onStepCompleted} />);
    await continueFrom('one', 'two');
    view.rerender(
      <SteppedView steps={kSteps} isLoading onStepCompleted={onStepCompleted} onClose={onClose} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Continue two' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => {});
    expect(onStepCompleted).toHaveBeenCalledTimes(1);
    expect(stepProgress().now).toBe(2);
  });

  test('the system back goes one step back, not while busy, and leaves the page from step 1', async () => {
    const onBack = jest.fn();
    const onClose = jest.fn();
    const view = render(<SteppedView steps={kSteps} onBack={onBack} onClose={onClose} />);
    await continueFrom('one', 'two');
    view.rerender(<SteppedView steps={kSteps} isLoading onBack={onBack} onClose={onClose} />);
    expect(BackAction.handle()).toBe(true);
    await act(async () => {});
    expect(stepProgress().now).toBe(2);

    view.rerender(<SteppedView steps={kSteps} onBack={onBack} onClose={onClose} />);
    act(() => {
      expect(BackAction.handle()).toBe(true);
    });
    await waitFor(() => expect(stepProgress().now).toBe(1));
    expect(onBack).toHaveBeenCalledWith(2);
    // On step 1 the page goes as any page does, without onClose.
    expect(BackAction.handle()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('a parent rebuild keeps the step and the callbacks of the first build', async () => {
    const first = jest.fn();
    const later = jest.fn();
    const props = (onStepCompleted: SteppedViewProps['onStepCompleted']): SteppedViewProps => ({
      steps: kSteps,
      onStepCompleted,
    });
    const view = render(<SteppedView {...props(first)} />);
    await continueFrom('one', 'two');
    await continueFrom('two', 'three');
    view.rerender(<SteppedView {...props(later)} progressbarTitle="Your plan" />);
    expect(screen.getByText('three')).toBeTruthy();
    expect(screen.getByText('Your plan')).toBeTruthy();
    expect(stepProgress().now).toBe(3);
    fireEvent.press(screen.getByRole('button', { name: 'Continue three' }));
    expect(first).toHaveBeenCalledTimes(3);
    expect(later).not.toHaveBeenCalled();
  });

  test('shows no caption while progressbarTitle is ""', () => {
    render(<SteppedView steps={kSteps} />);
    expect(screen.queryByText('Your plan')).toBeNull();
  });
});

describe('StepProgressBar', () => {
  test.each<[number, number, `${number}%`]>([
    [1, 5, '16.666666666666664%'],
    [5, 5, '83.33333333333334%'],
    [2, 2, '66.66666666666666%'],
  ])(
    'step %i of %i fills %s and is read as that step of the real count',
    (currentStep, totalSteps, width) => {
      render(<StepProgressBar totalSteps={totalSteps} currentStep={currentStep} color="#112233" />);
      expect(stepProgress()).toEqual({ min: 0, max: totalSteps, now: currentStep });
      expect(screen.getByTestId('step-progress-bar').props['aria-valuetext']).toBe(
        `Step ${currentStep} of ${totalSteps}`,
      );
      expect(screen.getByTestId('step-progress-bar')).toHaveAccessibleName(
        `Step ${currentStep} of ${totalSteps}`,
      );
      expect(screen.getByTestId('step-progress-fill')).toHaveStyle({
        width,
        backgroundColor: '#112233',
      });
    },
  );
});
