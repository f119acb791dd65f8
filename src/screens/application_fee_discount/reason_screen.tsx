import { Image } from 'expo-image';
import { type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { AppScope } from '../../app_scope';
import type { Bloc } from '../../bloc/bloc';
import { useBlocListener, useBlocState } from '../../bloc/bloc_provider';
import { FetchHomeData } from '../../bloc/home/home_event';
import { useOwnedBloc } from '../../bloc/use_owned_bloc';
import {
  ChoiceListPage,
  type ChoiceListView,
} from '../../components/screens/application_fee_discount/choice_list_page';
import { kThemeData } from '../../constants';
import type { Reasons } from '../../models/application_fee_discount/reasons';
import { kRouteNavBarHandler } from '../../routes';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { showCustomModalSheet } from '../../services/helper_classes/helper_functions/show_custom_modal_sheet';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { SnackBarHelper } from '../../services/helper_classes/snack_bar_helper';
import { ScrollArea } from '../../components/general/scroll_area';

// Where a reason page's holder is, read from its state.
export type ReasonPhase =
  | { kind: 'initial' }
  | { kind: 'loading' }
  | { kind: 'loaded'; reasons: Reasons[] }
  | { kind: 'completed' }
  | { kind: 'error'; message: string; listFailed: boolean };

// What tells the discard page from the withdraw page.
export interface ReasonMode<Event, State> {
  createBloc: () => Bloc<Event, State>;
  phaseOf: (state: State) => ReasonPhase;
  loadEvent: () => Event;
  sendEvent: (reason: string) => Event;
  heading: string;
  analyticsEvent: string;
  analyticsKey: string;
  closingImage: ImageSourcePropType;
  closingTitle: string;
  closingText: string;
  closingTextColor: string;
  testID: string;
}

function ClosingSheet({ mode }: { mode: ReasonMode<unknown, unknown> }) {
  return (
    <ScrollArea contentContainerStyle={styles.sheet}>
      <Image
        source={mode.closingImage}
        accessibilityLabel=""
        style={styles.picture}
        contentFit="contain"
      />
      <Text style={styles.sheetTitle}>{mode.closingTitle}</Text>
      <Text style={[styles.sheetText, { color: mode.closingTextColor }]}>{mode.closingText}</Text>
    </ScrollArea>
  );
}

// After the backend took the reason: the closing sheet, then the tab shell with the home data
// reloaded (which drops the application's card). The page itself closes with true, so the
// button that opened it knows the application is gone.
async function finish(mode: ReasonMode<unknown, unknown>): Promise<void> {
  await showCustomModalSheet(() => <ClosingSheet mode={mode} />);
  AppScope.homeBloc.add(new FetchHomeData());
  NavigationService.pop(true);
  NavigationService.popUntil(kRouteNavBarHandler);
}

// A page asking why the customer gives the application up, from the backend's list.
export function ReasonScreen<Event, State>({ mode }: { mode: ReasonMode<Event, State> }) {
  const bloc = useOwnedBloc(mode.createBloc, (owned) => owned.add(mode.loadEvent()));
  const phase = mode.phaseOf(useBlocState(bloc));

  useBlocListener(bloc, (next) => {
    const nextPhase = mode.phaseOf(next);
    if (nextPhase.kind === 'error') {
      SnackBarHelper.showWarningSnackBar(nextPhase.message);
      // A failed send shows the list afresh; a failed list waits for the customer's retry.
      if (!nextPhase.listFailed) bloc.add(mode.loadEvent());
    } else if (nextPhase.kind === 'completed') {
      void finish(mode as ReasonMode<unknown, unknown>);
    }
  });

  let view: ChoiceListView = { kind: 'empty' };
  if (phase.kind === 'loading') view = { kind: 'loading' };
  else if (phase.kind === 'loaded') view = { kind: 'loaded', choices: phase.reasons };
  else if (phase.kind === 'error' && phase.listFailed) {
    view = { kind: 'failed', onRetry: () => bloc.add(mode.loadEvent()) };
  }

  return (
    <ChoiceListPage
      testID={mode.testID}
      view={view}
      buttonText="SUBMIT"
      onClose={() => NavigationService.pop()}
      question="Can you tell us why?"
      heading={
        <View>
          <Text style={styles.heading}>{mode.heading}</Text>
          <View style={styles.gapSmall} />
          <Text style={styles.question}>Can you tell us why?</Text>
          <View style={styles.gap} />
        </View>
      }
      onSubmit={(reason) => {
        AnalyticsHelper.logEventToFirebaseAnalytics(mode.analyticsEvent, {
          [mode.analyticsKey]: reason,
        });
        return bloc.add(mode.sendEvent(reason));
      }}
    />
  );
}

const styles = StyleSheet.create({
  heading: { ...kThemeData.textTheme.titleLarge, color: kThemeData.colorScheme.secondary },
  question: { ...kThemeData.textTheme.titleSmall, color: kThemeData.colorScheme.secondary },
  gapSmall: { height: 4 },
  gap: { height: 16 },
  sheet: { alignItems: 'stretch', paddingBottom: 16 },
  picture: { height: 150, width: '100%' },
  sheetTitle: {
    ...kThemeData.textTheme.titleLarge,
    color: kThemeData.colorScheme.onSecondary,
    textAlign: 'center',
    marginTop: 8,
  },
  sheetText: { ...kThemeData.textTheme.bodyMedium, textAlign: 'center', marginTop: 8 },
});
