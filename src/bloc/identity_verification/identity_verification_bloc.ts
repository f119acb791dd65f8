import { IdentityVerificationPhotoView } from '../../models/application_fee_discount/identity_verification_photo_view';
import type { FormFile } from '../../platform/form_data/form_data';
import { imagePicker } from '../../platform/image_picker/image_picker';
import { permissions } from '../../platform/permissions/permissions';
import { NetworkProvider } from '../../services/helper_classes/network_provider';
import { Bloc, type InFlightRule } from '../bloc';
import { failureMessageOf } from '../failure_message';
import {
  type IdentityVerificationEvent,
  PhotoSelected,
  PhotoSelectorDismissed,
  PhotoSelectorTapped,
  SubmitIdentityVerification,
} from './identity_verification_event';
import {
  IdentityVerificationError,
  IdentityVerificationLoaded,
  IdentityVerificationLoading,
  type IdentityVerificationState,
  IdentityVerificationSubmitted,
  IdentityVerificationSubmitting,
  PhotoSelectorOpen,
  ShowCameraPermissionPopup,
} from './identity_verification_state';

const kNoCamera = new Set(['denied', 'permanentlyDenied', 'restricted']);

// The three identity photos of the open identity screen, and their sending. The photos are
// kept only while the screen is open: closing it frees them.
export class IdentityVerificationBloc extends Bloc<
  IdentityVerificationEvent,
  IdentityVerificationState
> {
  cnicFront?: FormFile;
  cnicBack?: FormFile;
  selfie?: FormFile;
  readonly startTime: Date;

  constructor(
    // Names the uploaded files; the clock of the device unless a test gives one.
    private readonly clock: () => Date = () => new Date(),
  ) {
    super(new IdentityVerificationLoaded());
    this.startTime = clock();
  }

  get completedSteps(): number {
    return [this.cnicFront, this.cnicBack, this.selfie].filter((photo) => photo !== undefined)
      .length;
  }

  get allStepsComplete(): boolean {
    return this.completedSteps === 3;
  }

  // A second submission while one runs is dropped.
  protected override inFlightRule(event: IdentityVerificationEvent): InFlightRule {
    return event instanceof SubmitIdentityVerification
      ? { drop: SubmitIdentityVerification }
      : 'queue';
  }

  // A broken step gives the screen back as it was, its photos kept.
  protected override errorState(): IdentityVerificationState {
    return new IdentityVerificationLoaded();
  }

  override close(): Promise<void> {
    const closed = super.close();
    void closed.then(() => this.discardPhotos());
    return closed;
  }

  protected async *mapEventToState(
    event: IdentityVerificationEvent,
  ): AsyncGenerator<IdentityVerificationState> {
    if (event instanceof PhotoSelectorTapped) {
      yield await this.selectorFor(event.photoView);
    } else if (event instanceof PhotoSelected) {
      this.store(event.photoView, event.file);
      yield new IdentityVerificationLoaded();
    } else if (event instanceof PhotoSelectorDismissed) {
      yield new IdentityVerificationLoaded();
    } else if (event instanceof SubmitIdentityVerification) {
      yield* this.submit();
    }
  }

  private async selectorFor(
    photoView: IdentityVerificationPhotoView,
  ): Promise<IdentityVerificationState> {
    if (photoView !== IdentityVerificationPhotoView.selfie) return new PhotoSelectorOpen(photoView);
    const camera = await permissions.status('camera');
    return kNoCamera.has(camera)
      ? new ShowCameraPermissionPopup()
      : new PhotoSelectorOpen(IdentityVerificationPhotoView.selfie);
  }

  private store(photoView: IdentityVerificationPhotoView, file: FormFile): void {
    const previous = this.photoOf(photoView);
    if (previous !== undefined && previous.uri !== file.uri) imagePicker.discardImage(previous);
    if (photoView === IdentityVerificationPhotoView.cnicFront) this.cnicFront = file;
    else if (photoView === IdentityVerificationPhotoView.cnicBack) this.cnicBack = file;
    else this.selfie = file;
  }

  private photoOf(photoView: IdentityVerificationPhotoView): FormFile | undefined {
    if (photoView === IdentityVerificationPhotoView.cnicFront) return this.cnicFront;
    if (photoView === IdentityVerificationPhotoView.cnicBack) return this.cnicBack;
    return this.selfie;
  }

  // The photos stay on a failure, so the next tap sends all three again.
  private async *submit(): AsyncGenerator<IdentityVerificationState> {
    yield new IdentityVerificationSubmitting();
    yield new IdentityVerificationLoading();
    try {
      await NetworkProvider.submitIdentityVerification(
        this.cnicFront,
        this.cnicBack,
        this.selfie,
        this.clock,
      );
    } catch (error) {
      yield new IdentityVerificationError(failureMessageOf(error, 'The identity photos'));
      return;
    }
    this.discardPhotos();
    yield new IdentityVerificationSubmitted();
  }

  private discardPhotos(): void {
    for (const photo of [this.cnicFront, this.cnicBack, this.selfie]) {
      if (photo !== undefined) imagePicker.discardImage(photo);
    }
  }
}
