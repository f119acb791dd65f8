import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import type { AssetPictureProps } from './asset_picture';

export type { AssetPictureProps } from './asset_picture';

function uriOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  return (Array.isArray(source) ? source[0] : source)?.uri;
}

// The browser's own image: react-native-web's Image loads its picture again, draws twice and
// measures its place on every mount, which a list mounting a row a frame cannot afford.
export function AssetPicture({ source, width, height, fit = 'cover' }: AssetPictureProps) {
  return (
    <img
      src={uriOf(source)}
      alt=""
      draggable={false}
      width={width}
      height={height}
      style={{ display: 'block', flexShrink: 0, objectFit: fit }}
    />
  );
}
