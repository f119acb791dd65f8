// Names whose values never reach a log line or a crash report, in any letter case: the HTTP
// logger and the report scrubber both mask by this one list.
export const kSecretNames: readonly string[] = [
  'auth_token',
  'access_token',
  'refresh_token',
  'accessToken',
  'refreshToken',
  'password',
  'passcode',
  'verification_code',
  // The addresses of the identity documents' photos.
  'image_url',
  'cnic_front_url',
  'cnic_back_url',
  'selfie_image_url',
  // The address of a logged payment's receipt photo.
  'payment_proof_image',
];

const kLowerCaseNames = new Set(kSecretNames.map((name) => name.toLowerCase()));

export function isSecretName(name: string): boolean {
  return kLowerCaseNames.has(name.toLowerCase());
}
