import { CoreApplication } from '../../models/application_fee_discount/core_application';
import type { Reasons } from '../../models/application_fee_discount/reasons';
import { NetworkProvider } from '../../services/helper_classes/network_provider';
import { ChoiceListBloc } from '../choice_list/choice_list_bloc';
import { type DiscardApplicationEvent, SubmitDiscardReason } from './discard_application_event';
import {
  DiscardApplicationCompleted,
  DiscardApplicationError,
  DiscardApplicationInitial,
  DiscardApplicationLoaded,
  DiscardApplicationLoading,
  type DiscardApplicationState,
} from './discard_application_state';

// The discard page's reasons and the one sent; the plan kept on the device is cleared only
// once the backend took it.
export class DiscardApplicationBloc extends ChoiceListBloc<
  DiscardApplicationEvent,
  DiscardApplicationState,
  Reasons,
  void
> {
  constructor() {
    super(new DiscardApplicationInitial(), {
      loading: () => new DiscardApplicationLoading(),
      loaded: (reasons) => new DiscardApplicationLoaded(reasons),
      completed: () => new DiscardApplicationCompleted(),
      error: (message, listFailed) => new DiscardApplicationError(message, listFailed),
    });
  }

  protected choiceOf(event: DiscardApplicationEvent): string | undefined {
    return event instanceof SubmitDiscardReason ? event.reason : undefined;
  }

  protected load(): Promise<Reasons[]> {
    return NetworkProvider.fetchReasons();
  }

  protected async send(reason: string): Promise<void> {
    await NetworkProvider.postDiscardReason(reason);
    CoreApplication.clearApplication();
  }
}
