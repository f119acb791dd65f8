import { kEkavoColors } from '../../constants';
import close from '../../../assets/close.png';
import { WithdrawApplicationBloc } from '../../bloc/withdraw_application/withdraw_application_bloc';
import {
  type WithdrawApplicationEvent,
  FetchWithdrawReason,
  SubmitWithdrawReason,
} from '../../bloc/withdraw_application/withdraw_application_event';
import {
  WithdrawApplicationCompleted,
  WithdrawApplicationError,
  WithdrawApplicationLoaded,
  WithdrawApplicationLoading,
  type WithdrawApplicationState,
} from '../../bloc/withdraw_application/withdraw_application_state';
import { type ReasonMode, type ReasonPhase, ReasonScreen } from './reason_screen';

function phaseOf(state: WithdrawApplicationState): ReasonPhase {
  if (state instanceof WithdrawApplicationLoading) return { kind: 'loading' };
  if (state instanceof WithdrawApplicationLoaded) return { kind: 'loaded', reasons: state.reasons };
  if (state instanceof WithdrawApplicationCompleted) return { kind: 'completed' };
  if (state instanceof WithdrawApplicationError) {
    return { kind: 'error', message: state.message, listFailed: state.listFailed };
  }
  return { kind: 'initial' };
}

const kWithdrawMode: ReasonMode<WithdrawApplicationEvent, WithdrawApplicationState> = {
  createBloc: () => new WithdrawApplicationBloc(),
  phaseOf,
  loadEvent: () => new FetchWithdrawReason(),
  sendEvent: (reason) => new SubmitWithdrawReason(reason),
  heading: 'We are sorry you want to withdraw your application',
  analyticsEvent: 'ec_application_withdrawn',
  analyticsKey: 'ec_withdraw_reason',
  closingImage: close,
  closingTitle: 'Applicaiton withdrawn',
  closingText:
    'A withdrawn application cannot be reopened. Start a new application to join an Ekavo Committee.',
  closingTextColor: kEkavoColors.white,
  testID: 'withdraw-reason-screen',
};

export function WithdrawReasonScreen() {
  return <ReasonScreen mode={kWithdrawMode} />;
}
