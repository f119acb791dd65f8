import type { ImageSourcePropType } from 'react-native';

import cnicBack from '../../../../assets/cnic_back.png';
import cnicFront from '../../../../assets/cnic_front.png';
import selfie from '../../../../assets/selfie.png';
import { IdentityVerificationPhotoView } from '../../../models/application_fee_discount/identity_verification_photo_view';

export interface IdentityPhotoKind {
  title: string;
  description: string;
  example: ImageSourcePropType;
  reviewTitle: string;
  reviewHint: string;
  // Logged with the time taken when the photo is confirmed.
  confirmEvent: string;
}

const kCardHint = 'Make sure your ID details are clear to read, with no blur or light reflection.';

export const kIdentityPhotoKinds: Record<IdentityVerificationPhotoView, IdentityPhotoKind> = {
  [IdentityVerificationPhotoView.cnicFront]: {
    title: 'Provide CNIC front photo',
    description:
      'Make sure the details on the CNIC are clear to read with no blur or light reflection.',
    example: cnicFront,
    reviewTitle: 'Is the photo clear?',
    reviewHint: kCardHint,
    confirmEvent: 'cnic_front_added',
  },
  [IdentityVerificationPhotoView.cnicBack]: {
    title: 'Provide CNIC back photo',
    description: 'Make sure the details on the CNIC are in the frame and clear to read.',
    example: cnicBack,
    reviewTitle: 'Is the photo clear?',
    reviewHint: kCardHint,
    confirmEvent: 'cnic_back_added',
  },
  [IdentityVerificationPhotoView.selfie]: {
    title: 'Strike this pose',
    description:
      'We will compare your selfie to your ID photo. If it’s a match, then you will be verified for Ekavo Committee.',
    example: selfie,
    reviewTitle: 'Happy with your photo?',
    reviewHint: 'Make sure your face is fully visible and that you are not wearing glasses.',
    confirmEvent: 'selfie_added',
  },
};
