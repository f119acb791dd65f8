import type { IdentityVerificationPhotoView } from '../../models/application_fee_discount/identity_verification_photo_view';
import type { FormFile } from '../../platform/form_data/form_data';
import { Equatable } from '../equatable';

export abstract class IdentityVerificationEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

// The customer wants to take that photo.
export class PhotoSelectorTapped extends IdentityVerificationEvent {
  constructor(readonly photoView: IdentityVerificationPhotoView) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.photoView];
  }
}

// A confirmed photo for that slot.
export class PhotoSelected extends IdentityVerificationEvent {
  constructor(
    readonly file: FormFile,
    readonly photoView: IdentityVerificationPhotoView,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.file, this.photoView];
  }
}

// The photo page or the camera sheet came back without a photo: the tiles answer taps again.
export class PhotoSelectorDismissed extends IdentityVerificationEvent {}

export class SubmitIdentityVerification extends IdentityVerificationEvent {}
