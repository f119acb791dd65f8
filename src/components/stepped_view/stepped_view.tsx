import { useEffect, useId, useLayoutEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type Insets } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocState } from '../../bloc/bloc_provider';
import {
  SteppedViewBloc,
  type StepCallback,
  type SteppedViewCallbacks,
} from '../../bloc/stepped_view/stepped_view_bloc';
import { SteppedViewInitial } from '../../bloc/stepped_view/stepped_view_state';
import { kEkavoColors, kThemeData } from '../../constants';
import { CoreApplication } from '../../models/application_fee_discount/core_application';
import { pressGuard } from '../../services/helper_classes/press_guard';
import { DismissKeyboardArea } from '../general/dismiss_keyboard_area';
import { useBackAction } from '../general/use_back_action';
import { useCloseControl } from '../general/page_scope';
import { SvgIcon } from '../icons/svg_icon';
import { kSvgIconPaths } from '../icons/svg_icon_paths';
import { snackBarQueue } from '../../services/helper_classes/snack_bar_queue';
import { SharedAxisSwitcher } from './shared_axis_switcher';
import { StepProgressBar } from './step_progress_bar';
import { kCapitalWidth, useFittedFontSize } from '../general/fitted_font_size';

export interface SteppedViewProps {
  onBack?: StepCallback;
  onComplete?: StepCallback;
  onStepCompleted?: StepCallback;
  onClose?: StepCallback;
  // Step n (counted from 1) shows the n-th view.
  steps: readonly ReactNode[];
  // While true the whole page, its header included, ignores every touch.
  isLoading?: boolean;
  padding?: Insets;
  // A caption above the progress bar; "" shows none.
  progressbarTitle?: string;
}

interface SteppedViewFrameProps {
  steps: readonly ReactNode[];
  isLoading: boolean;
  padding?: Insets;
  progressbarTitle: string;
}

const kIconColor = 'rgba(0, 0, 0, 0.87)';
const kCaptionSize = Number(kThemeData.textTheme.bodySmall.fontSize);
// The header's paddings, its control and gap, and the caption's own padding.
const kBesidesCaption = 2 * 20 + 32 + 12 + 2 * 8;

function longestWord(text: string): string {
  return text
    .split(' ')
    .reduce((longest, word) => (word.length > longest.length ? word : longest), '');
}

function SteppedViewFrame({ steps, isLoading, padding, progressbarTitle }: SteppedViewFrameProps) {
  const bloc = useBloc(SteppedViewBloc);
  const state = useBlocState(bloc);
  const step = state instanceof SteppedViewInitial ? state.step : bloc.currentStep;
  const bar = <StepProgressBar totalSteps={bloc.totalSteps} currentStep={step} />;
  // The caption breaks between words only: a narrow header draws it smaller.
  const captionSize = useFittedFontSize(
    longestWord(progressbarTitle),
    kCaptionSize,
    kBesidesCaption,
    kCapitalWidth,
  );
  // The system back goes one step back, as the back arrow does (and, like it, not while the
  // page is busy); on the first step it leaves the page as usual.
  useBackAction(() => {
    if (step === 1) return false;
    if (!isLoading) bloc.back();
    return true;
  });
  // Each step is a new page under the finger.
  useLayoutEffect(() => pressGuard.screenChanged(), [step]);
  useStepPagePart(bloc, step);
  const onClose = () => {
    // Whichever flow the wizard runs: a working plan never outlives its wizard.
    CoreApplication.clearApplication();
    bloc.back();
  };
  useCloseControl(step === 1 && !isLoading ? onClose : undefined);
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.page} pointerEvents={isLoading ? 'none' : 'auto'} testID="stepped-view">
        <DismissKeyboardArea style={styles.page}>
          <View style={styles.header}>
            {step > 1 && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Back"
                hitSlop={12}
                onPress={() => bloc.back()}
                style={styles.icon}
              >
                <SvgIcon path={kSvgIconPaths['arrow-back']} size={24} color={kIconColor} />
              </Pressable>
            )}
            <View style={styles.progress}>
              {progressbarTitle === '' ? (
                bar
              ) : (
                <View style={styles.titled}>
                  <Text
                    style={[
                      kThemeData.textTheme.bodySmall,
                      styles.title,
                      { fontSize: captionSize },
                    ]}
                  >
                    {progressbarTitle}
                  </Text>
                  {bar}
                </View>
              )}
            </View>
            {step === 1 && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                hitSlop={12}
                onPress={onClose}
                style={[styles.icon, styles.close]}
              >
                <SvgIcon path={kSvgIconPaths.close} size={24} color={kIconColor} />
              </Pressable>
            )}
          </View>
          <View style={[styles.steps, padding && insetsStyle(padding)]}>
            <SharedAxisSwitcher pages={steps} index={step - 1} reverse={bloc.direction < 0} />
          </View>
        </DismissKeyboardArea>
      </View>
    </SafeAreaView>
  );
}

// A note about one step (a sent code, a wrong code) goes when the user moves to another.
function useStepPagePart(bloc: SteppedViewBloc, step: number): void {
  const id = useId();
  useEffect(() => {
    snackBarQueue.setPagePart(`step${id}`, () => String(bloc.currentStep));
    return () => snackBarQueue.setPagePart(`step${id}`, undefined);
  }, [bloc, id]);
  useEffect(() => snackBarQueue.pageChanged(), [step]);
}

function insetsStyle({ left = 0, right = 0, top = 0, bottom = 0 }: Insets) {
  return { paddingLeft: left, paddingRight: right, paddingTop: top, paddingBottom: bottom };
}

// The full-page frame of every multi-step flow: a header with the back arrow (from step 2)
// or the close control (on step 1) around the progress bar, and the current step below.
// The step state and the callbacks are those of the first build; later builds change only
// the step views, isLoading, padding and the caption.
export function SteppedView({
  onBack,
  onComplete,
  onStepCompleted,
  onClose,
  steps,
  isLoading = false,
  padding,
  progressbarTitle = '',
}: SteppedViewProps) {
  const callbacks: SteppedViewCallbacks = { onBack, onComplete, onStepCompleted, onClose };
  return (
    <BlocProvider create={() => new SteppedViewBloc(steps.length, callbacks)}>
      <SteppedViewFrame
        steps={steps}
        isLoading={isLoading}
        padding={padding}
        progressbarTitle={progressbarTitle}
      />
    </BlocProvider>
  );
}

// The nearest enclosing wizard's state holder: a step calls it while rendering, like any hook.
function useSteppedView(): SteppedViewBloc {
  return useBloc(SteppedViewBloc);
}

SteppedView.of = useSteppedView;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kEkavoColors.white },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 12,
    gap: 12,
  },
  icon: { padding: 4 },
  close: { alignSelf: 'flex-end' },
  progress: { flex: 1 },
  titled: { paddingHorizontal: 8, paddingTop: 12, gap: 4 },
  title: { color: kThemeData.colorScheme.secondary },
  steps: { flex: 1, marginTop: 12 },
});
