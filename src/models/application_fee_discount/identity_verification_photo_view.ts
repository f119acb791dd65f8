// Which identity photo, in the order they are taken and sent.
export enum IdentityVerificationPhotoView {
  cnicFront = 'cnicFront',
  cnicBack = 'cnicBack',
  selfie = 'selfie',
}
