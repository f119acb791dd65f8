import bin from '../../../assets/bin.png';
import { DiscardApplicationBloc } from '../../bloc/discard_application/discard_application_bloc';
import {
  type DiscardApplicationEvent,
  FetchDiscardReason,
  SubmitDiscardReason,
} from '../../bloc/discard_application/discard_application_event';
import {
  DiscardApplicationCompleted,
  DiscardApplicationError,
  DiscardApplicationLoaded,
  DiscardApplicationLoading,
  type DiscardApplicationState,
} from '../../bloc/discard_application/discard_application_state';
import { kThemeData } from '../../constants';
import { type ReasonMode, type ReasonPhase, ReasonScreen } from './reason_screen';

function phaseOf(state: DiscardApplicationState): ReasonPhase {
  if (state instanceof DiscardApplicationLoading) return { kind: 'loading' };
  if (state instanceof DiscardApplicationLoaded) return { kind: 'loaded', reasons: state.reasons };
  if (state instanceof DiscardApplicationCompleted) return { kind: 'completed' };
  if (state instanceof DiscardApplicationError) {
    return { kind: 'error', message: state.message, listFailed: state.listFailed };
  }
  return { kind: 'initial' };
}

const kDiscardMode: ReasonMode<DiscardApplicationEvent, DiscardApplicationState> = {
  createBloc: () => new DiscardApplicationBloc(),
  phaseOf,
  loadEvent: () => new FetchDiscardReason(),
  sendEvent: (reason) => new SubmitDiscardReason(reason),
  heading: 'We are sorry you want to discard your application',
  analyticsEvent: 'ec_application_discarded',
  analyticsKey: 'ec_discard_reason',
  closingImage: bin,
  closingTitle: 'Application discarded',
  closingText: 'Start a new application to join an Ekavo Committee.',
  closingTextColor: kThemeData.colorScheme.surface,
  testID: 'discard-reason-screen',
};

export function DiscardReasonScreen() {
  return <ReasonScreen mode={kDiscardMode} />;
}
