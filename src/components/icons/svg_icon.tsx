import Svg, { Path } from 'react-native-svg';

import { kSvgIconPaths, type SvgIconName } from './svg_icon_paths';

export interface SvgIconProps {
  name: SvgIconName;
  size: number;
  color: string;
}

// An icon of the first screens drawn as a path: it needs no icon font, which on the web would
// be fetched before the icon shows.
export function SvgIcon({ name, size, color }: SvgIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={kSvgIconPaths[name]} fill={color} />
    </Svg>
  );
}
