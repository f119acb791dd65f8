/*
 * Turns the events of an application plan into page states, with `mapEventToState` handing each
 * kind to its own private generator. These yield a loading state first, await one or two
 * `NetworkProvider` calls and end in a completed state, or go through `fail`. The sending paths
 * also call `CoreApplication.clearApplication()`, shared outside this holder, once the server has
 * taken the request. Events run one at a time in the base class, so two of these generators never
 * interleave.
 */
import { CoreApplication } from '../../models/application_fee_discount/core_application';
import type { SubmissionRequirements } from '../../models/application_fee_discount/submission_requirements';
import { NetworkProvider } from '../../services/helper_classes/network_provider';
import { Bloc, type InFlightRule } from '../bloc';
import { failureMessageOf } from '../failure_message';
import {
  AcceptApplication,
  CheckRequirements,
  type CoreApplicationEvent,
  CreateApplication,
  SubmitApplication,
  UpdateApplication,
} from './core_application_event';
import {
  CoreApplicationCompleted,
  CoreApplicationError,
  CoreApplicationInitial,
  CoreApplicationLoading,
  type CoreApplicationState,
} from './core_application_state';

type Sending = CreateApplication | UpdateApplication | SubmitApplication | AcceptApplication;

function isSending(event: CoreApplicationEvent): event is Sending {
  return (
    event instanceof CreateApplication ||
    event instanceof UpdateApplication ||
    event instanceof SubmitApplication ||
    event instanceof AcceptApplication
  );
}

// Saves, submits and accepts the application and checks what its submission needs. Each page
// that needs one owns its own.
export class CoreApplicationBloc extends Bloc<CoreApplicationEvent, CoreApplicationState> {
  // The last answer of CheckRequirements; the summary page writes it too.
  submissionRequirements?: SubmissionRequirements;

  constructor() {
    super(new CoreApplicationInitial());
  }

  // A second sending event of a kind, added while one is in flight, is dropped.
  protected override inFlightRule(event: CoreApplicationEvent): InFlightRule {
    // The constructor is the drop group, so kinds block only themselves: a second
    // `SubmitApplication` is dropped while one is in flight, but an `UpdateApplication` added
    // during a `CreateApplication` waits its turn.
    return isSending(event) ? { drop: event.constructor } : 'queue';
  }

  // A failure while a state is delivered still ends on the form, never on the spinner.
  protected override errorState(): CoreApplicationState {
    return new CoreApplicationInitial();
  }

  protected async *mapEventToState(
    event: CoreApplicationEvent,
  ): AsyncGenerator<CoreApplicationState> {
    if (event instanceof CreateApplication) {
      yield* this.save(() => NetworkProvider.createApplication(event.request));
    } else if (event instanceof UpdateApplication) {
      yield* this.save(() => NetworkProvider.updateApplication(event.request));
    } else if (event instanceof SubmitApplication) {
      yield* this.submit();
    } else if (event instanceof AcceptApplication) {
      yield* this.accept(event.applicationId);
    } else if (event instanceof CheckRequirements) {
      yield* this.checkRequirements();
    }
  }

  // Once the server has the plan, a failed read-back still ends the flow.
  private async *save(send: () => Promise<void>): AsyncGenerator<CoreApplicationState> {
    yield new CoreApplicationLoading();
    try {
      await send();
    } catch (error) {
      yield* this.fail(error);
      // Without this return a refused save would go on to clear the application and read it back.
      return;
    }
    // Runs before the read-back, so it happens whether or not `fetchApplication` succeeds.
    CoreApplication.clearApplication();
    try {
      const application = await NetworkProvider.fetchApplication();
      yield new CoreApplicationCompleted({ coreApplicationResponse: application });
    } catch (error) {
      yield new CoreApplicationCompleted({
        message: failureMessageOf(error, 'The plan read-back'),
      });
    }
  }

  private async *submit(): AsyncGenerator<CoreApplicationState> {
    yield new CoreApplicationLoading();
    try {
      const applicationNumber = await NetworkProvider.submitApplications();
      // Reached only when the submission succeeded; a rejected call jumps to the catch and skips
      // the clearing.
      CoreApplication.clearApplication();
      yield new CoreApplicationCompleted({ applicationNumber });
    } catch (error) {
      yield* this.fail(error);
    }
  }

  private async *accept(applicationId: string): AsyncGenerator<CoreApplicationState> {
    yield new CoreApplicationLoading();
    try {
      await NetworkProvider.acceptApplications(applicationId);
      CoreApplication.clearApplication();
      yield new CoreApplicationCompleted();
    } catch (error) {
      yield* this.fail(error);
    }
  }

  private async *checkRequirements(): AsyncGenerator<CoreApplicationState> {
    yield new CoreApplicationLoading();
    try {
      const requirements = await NetworkProvider.fetchSubmissionRequirements();
      // Set before the yield, so a listener that reads the field on the completed state finds the
      // new answer. After a failed check the field keeps its earlier value.
      this.submissionRequirements = requirements;
      yield new CoreApplicationCompleted({ submissionRequirements: requirements });
    } catch (error) {
      yield* this.fail(error);
    }
  }

  /**
   * Yields two states in a row: listeners receive the error with its message, then the initial
   * state. `state` therefore ends as `CoreApplicationInitial`, and the message reaches only those
   * subscribed at that moment.
   */
  private async *fail(error: unknown): AsyncGenerator<CoreApplicationState> {
    yield new CoreApplicationError(failureMessageOf(error, 'The application'));
    yield new CoreApplicationInitial();
  }
}
