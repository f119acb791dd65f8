import type { Occupation } from '../../models/application_fee_discount/occupation';
import { NetworkProvider } from '../../services/helper_classes/network_provider';
import { ChoiceListBloc } from '../choice_list/choice_list_bloc';
import { type OccupationEvent, SubmitOccupation } from './occupation_event';
import {
  OccupationCompleted,
  OccupationError,
  OccupationInitial,
  OccupationLoaded,
  OccupationLoading,
  type OccupationState,
} from './occupation_state';

// The occupation page's list and the customer's choice of it; the page owns it.
export class OccupationBloc extends ChoiceListBloc<
  OccupationEvent,
  OccupationState,
  Occupation,
  string
> {
  constructor() {
    super(new OccupationInitial(), {
      loading: () => new OccupationLoading(),
      loaded: (occupations) => new OccupationLoaded(occupations),
      completed: (title) => new OccupationCompleted(title),
      error: (message, listFailed) => new OccupationError(message, listFailed),
    });
  }

  protected choiceOf(event: OccupationEvent): string | undefined {
    return event instanceof SubmitOccupation ? event.title : undefined;
  }

  protected load(): Promise<Occupation[]> {
    return NetworkProvider.fetchOccupation();
  }

  // The empty text when the backend's answer has no title.
  protected async send(title: string): Promise<string> {
    return (await NetworkProvider.postOccupation(title)) ?? '';
  }
}
