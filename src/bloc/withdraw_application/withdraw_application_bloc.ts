import { CoreApplication } from '../../models/application_fee_discount/core_application';
import type { Reasons } from '../../models/application_fee_discount/reasons';
import { NetworkProvider } from '../../services/helper_classes/network_provider';
import { ChoiceListBloc } from '../choice_list/choice_list_bloc';
import { type WithdrawApplicationEvent, SubmitWithdrawReason } from './withdraw_application_event';
import {
  WithdrawApplicationCompleted,
  WithdrawApplicationError,
  WithdrawApplicationInitial,
  WithdrawApplicationLoaded,
  WithdrawApplicationLoading,
  type WithdrawApplicationState,
} from './withdraw_application_state';

// The withdraw page's reasons and the one sent; the plan kept on the device is cleared only
// once the backend took it.
export class WithdrawApplicationBloc extends ChoiceListBloc<
  WithdrawApplicationEvent,
  WithdrawApplicationState,
  Reasons,
  void
> {
  constructor() {
    super(new WithdrawApplicationInitial(), {
      loading: () => new WithdrawApplicationLoading(),
      loaded: (reasons) => new WithdrawApplicationLoaded(reasons),
      completed: () => new WithdrawApplicationCompleted(),
      error: (message, listFailed) => new WithdrawApplicationError(message, listFailed),
    });
  }

  protected choiceOf(event: WithdrawApplicationEvent): string | undefined {
    return event instanceof SubmitWithdrawReason ? event.reason : undefined;
  }

  protected load(): Promise<Reasons[]> {
    return NetworkProvider.fetchReasonsWithdraw();
  }

  protected async send(reason: string): Promise<void> {
    await NetworkProvider.postWithdrawReason(reason);
    CoreApplication.clearApplication();
  }
}
