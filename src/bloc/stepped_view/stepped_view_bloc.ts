import { NavigationService } from '../../services/helper_classes/navigation_service';
import { Bloc } from '../bloc';
import { UpdateProgressBar, type SteppedViewEvent } from './stepped_view_event';
import { SteppedViewInitial, type SteppedViewState } from './stepped_view_state';

// Each receives the number of the step concerned.
export type StepCallback = (step: number) => void;

export interface SteppedViewCallbacks {
  // The back arrow leaves a step above 1.
  onBack?: StepCallback;
  // The last step is done.
  onComplete?: StepCallback;
  // next() leaves a step.
  onStepCompleted?: StepCallback;
  // The wizard is closed on its first step.
  onClose?: StepCallback;
}

// The step state of one wizard. Callbacks run synchronously inside next(), back() and
// complete(); the step itself changes only once the queued event is handled, so two quick
// calls of next() both ask for the same step and never skip one.
export class SteppedViewBloc extends Bloc<SteppedViewEvent, SteppedViewState> {
  private step = 1;
  private lastMove = 0;

  constructor(
    readonly totalSteps: number,
    private readonly callbacks: SteppedViewCallbacks = {},
  ) {
    super(new SteppedViewInitial(1));
  }

  get currentStep(): number {
    return this.step;
  }

  // The last move: new step minus old step (negative when going back).
  get direction(): number {
    return this.lastMove;
  }

  next(): void {
    this.callbacks.onStepCompleted?.(this.step);
    if (this.step < this.totalSteps) this.add(new UpdateProgressBar(this.step + 1));
    else this.complete();
  }

  complete(): void {
    if (this.step !== this.totalSteps) return;
    this.callbacks.onComplete?.(this.step);
    NavigationService.pop();
  }

  back(): void {
    if (this.step > 1) {
      this.callbacks.onBack?.(this.step);
      this.add(new UpdateProgressBar(this.step - 1));
      return;
    }
    this.callbacks.onClose?.(1);
    NavigationService.pop();
  }

  protected async *mapEventToState(event: SteppedViewEvent): AsyncGenerator<SteppedViewState> {
    if (!(event instanceof UpdateProgressBar)) return;
    this.lastMove = event.step - this.step;
    this.step = event.step;
    yield new SteppedViewInitial(event.step);
  }
}
