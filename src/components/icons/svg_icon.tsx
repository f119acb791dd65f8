import Svg, { Path } from 'react-native-svg';

export interface SvgIconProps {
  // An outline of kSvgIconPaths or kLaterSvgIconPaths.
  path: string;
  size: number;
  color: string;
}

// An icon drawn as a path: it needs no icon font, which on the web would be fetched before the
// icon shows.
export function SvgIcon({ path, size, color }: SvgIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={path} fill={color} />
    </Svg>
  );
}
