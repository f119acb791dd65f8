import { StyleSheet, Text, View } from 'react-native';

import { useBlocListener, useBlocState } from '../../bloc/bloc_provider';
import { OccupationBloc } from '../../bloc/occupation/occupation_bloc';
import { FetchOccupation, SubmitOccupation } from '../../bloc/occupation/occupation_event';
import {
  OccupationCompleted,
  OccupationError,
  OccupationLoaded,
  OccupationLoading,
} from '../../bloc/occupation/occupation_state';
import { useRefusedBack } from '../../components/general/use_refused_back';
import {
  ChoiceListPage,
  type ChoiceListView,
} from '../../components/screens/application_fee_discount/choice_list_page';
import { kThemeData } from '../../constants';
import { useOwnedBloc } from '../../bloc/use_owned_bloc';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { SnackBarHelper } from '../../services/helper_classes/snack_bar_helper';

// The occupation section of the application; closes with the stored title, or nothing when
// the customer closes it.
export function ApplicationOccupationScreen() {
  const bloc = useOwnedBloc(
    () => new OccupationBloc(),
    (owned) => owned.add(new FetchOccupation()),
  );
  const state = useBlocState(bloc);
  const leave = useRefusedBack();

  useBlocListener(bloc, (next) => {
    if (next instanceof OccupationError) {
      SnackBarHelper.showWarningSnackBar(next.message);
      // A failed send shows the list afresh; a failed list waits for the customer's retry.
      if (!next.listFailed) bloc.add(new FetchOccupation());
    } else if (next instanceof OccupationCompleted) {
      leave(next.title);
    }
  });

  let view: ChoiceListView = { kind: 'empty' };
  if (state instanceof OccupationLoading) view = { kind: 'loading' };
  else if (state instanceof OccupationLoaded) view = { kind: 'loaded', choices: state.occupations };
  else if (state instanceof OccupationError && state.listFailed) {
    view = { kind: 'failed', onRetry: () => bloc.add(new FetchOccupation()) };
  }

  return (
    <ChoiceListPage
      testID="application-occupation-screen"
      view={view}
      onClose={() => leave()}
      question="What is your occupation?"
      heading={
        <View>
          <Text style={styles.heading}>What is your occupation?</Text>
          <View style={styles.gap} />
        </View>
      }
      onSubmit={(title) => {
        AnalyticsHelper.logEventToFirebaseAnalytics('occupation_verification_completed', {
          'occupation type': title,
        });
        return bloc.add(new SubmitOccupation(title));
      }}
    />
  );
}

const styles = StyleSheet.create({
  heading: { ...kThemeData.textTheme.headlineSmall, color: kThemeData.colorScheme.secondary },
  gap: { height: 24 },
});
