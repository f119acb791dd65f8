import { Image, type ImageSourcePropType } from 'react-native';

export interface AssetPictureProps {
  source: ImageSourcePropType;
  width: number;
  height: number;
  fit?: 'cover' | 'contain';
}

// A small picture of the app's own beside a text, such as a list row's icon.
export function AssetPicture({ source, width, height, fit }: AssetPictureProps) {
  return <Image source={source} style={{ width, height }} resizeMode={fit} />;
}
