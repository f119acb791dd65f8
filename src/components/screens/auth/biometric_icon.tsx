import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

import { LocalAuthHelper } from '../../../services/helper_classes/local_auth_helper';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

// The device's biometric, drawn from the icon font so that it takes any tint and size.
const kGlyphsByIconPath: Readonly<Record<string, GlyphName>> = {
  'assets/face_id.png': 'face-recognition',
  'assets/touch_id.png': 'fingerprint',
  'assets/face.png': 'face-recognition',
  'assets/fingerprint.png': 'fingerprint',
};

export function BiometricIcon({ size, color }: { size: number; color: string }) {
  const glyph = kGlyphsByIconPath[LocalAuthHelper.getIconPath()] ?? 'fingerprint';
  return <MaterialCommunityIcons name={glyph} size={size} color={color} />;
}
