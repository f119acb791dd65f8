import type { IdentityVerificationPhotoView } from '../../models/application_fee_discount/identity_verification_photo_view';
import { Equatable } from '../equatable';

export abstract class IdentityVerificationState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class IdentityVerificationLoaded extends IdentityVerificationState {}

export class PhotoSelectorOpen extends IdentityVerificationState {
  constructor(readonly photoView: IdentityVerificationPhotoView) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.photoView];
  }
}

export class ShowCameraPermissionPopup extends IdentityVerificationState {}

export class IdentityVerificationSubmitting extends IdentityVerificationState {}

// The photos are being sent: the page is covered.
export class IdentityVerificationLoading extends IdentityVerificationState {}

export class IdentityVerificationSubmitted extends IdentityVerificationState {}

export class IdentityVerificationError extends IdentityVerificationState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
