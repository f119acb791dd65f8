import { CoreApplication } from '../../models/application_fee_discount/core_application';
import type { SubmissionRequirements } from '../../models/application_fee_discount/submission_requirements';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { HttpError } from '../../services/helper_classes/http_helper/http_error';
import { kSomethingWentWrongMessage } from '../../services/helper_classes/http_helper/http_messages';
import { NetworkProvider } from '../../services/helper_classes/network_provider';
import { Bloc } from '../bloc';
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

// The message of a failure; anything but a failed request is also reported.
function messageOf(error: unknown): string {
  if (error instanceof HttpError) return error.message;
  console.log(error);
  void ErrorHandler.reportError(error);
  return kSomethingWentWrongMessage;
}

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
  // Kinds of sending events added and not yet handled: a second one of a kind is dropped.
  private readonly sending = new Set<unknown>();

  constructor() {
    super(new CoreApplicationInitial());
  }

  override add(event: CoreApplicationEvent): void {
    if (isSending(event)) {
      if (this.sending.has(event.constructor)) return;
      this.sending.add(event.constructor);
    }
    super.add(event);
  }

  // Queued events are dropped with the reset: their kinds may be sent again.
  override reset(): void {
    this.sending.clear();
    super.reset();
  }

  protected async *mapEventToState(
    event: CoreApplicationEvent,
  ): AsyncGenerator<CoreApplicationState> {
    try {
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
    } finally {
      this.sending.delete(event.constructor);
    }
  }

  // Once the server has the plan, a failed read-back still ends the flow.
  private async *save(send: () => Promise<void>): AsyncGenerator<CoreApplicationState> {
    yield new CoreApplicationLoading();
    try {
      await send();
    } catch (error) {
      yield* this.fail(error);
      return;
    }
    CoreApplication.clearApplication();
    try {
      const application = await NetworkProvider.fetchApplication();
      yield new CoreApplicationCompleted({ coreApplicationResponse: application });
    } catch (error) {
      yield new CoreApplicationCompleted({ message: messageOf(error) });
    }
  }

  private async *submit(): AsyncGenerator<CoreApplicationState> {
    yield new CoreApplicationLoading();
    try {
      const applicationNumber = await NetworkProvider.submitApplications();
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
      this.submissionRequirements = requirements;
      yield new CoreApplicationCompleted({ submissionRequirements: requirements });
    } catch (error) {
      yield* this.fail(error);
    }
  }

  private async *fail(error: unknown): AsyncGenerator<CoreApplicationState> {
    yield new CoreApplicationError(messageOf(error));
    yield new CoreApplicationInitial();
  }

  // A failure while a state is delivered still ends on the form, never on the spinner.
  protected override stateForUncaughtError(): CoreApplicationState {
    return new CoreApplicationInitial();
  }
}
