import type { SvgIconProps } from './svg_icon';

// The browser draws the path itself, so the first screens need no SVG library either.
export function SvgIcon({ path, size, color }: SvgIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" style={kStyle} aria-hidden>
      <path d={path} fill={color} />
    </svg>
  );
}

const kStyle = { display: 'block', flexShrink: 0 } as const;
