import { colorWithOpacity, kEkavoColors } from '../../../constants';

// The browser draws the fade as a CSS gradient: the landing page needs no SVG library.
export function LandingShade() {
  return <div style={kStyle} />;
}

const kStyle = {
  position: 'absolute',
  inset: 0,
  pointerEvents: 'none',
  backgroundImage: `linear-gradient(to bottom, ${colorWithOpacity(kEkavoColors.deepTeal, 0)}, ${kEkavoColors.deepTeal})`,
} as const;
