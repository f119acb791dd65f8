import { SvgIcon } from '../../icons/svg_icon';
import { kSvgIconPaths, type SvgIconName } from '../../icons/svg_icon_paths';
import { LocalAuthHelper } from '../../../services/helper_classes/local_auth_helper';

// The device's biometric, drawn as a path so that it takes any tint and size.
const kGlyphsByIconPath: Readonly<Record<string, SvgIconName>> = {
  'assets/face_id.png': 'face-recognition',
  'assets/touch_id.png': 'fingerprint',
  'assets/face.png': 'face-recognition',
  'assets/fingerprint.png': 'fingerprint',
};

export function BiometricIcon({ size, color }: { size: number; color: string }) {
  const glyph = kGlyphsByIconPath[LocalAuthHelper.getIconPath()] ?? 'fingerprint';
  return <SvgIcon path={kSvgIconPaths[glyph]} size={size} color={color} />;
}
