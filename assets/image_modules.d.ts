// The bundler turns an imported image into an asset reference for an image's `source`.
declare module '*.png' {
  const asset: import('react-native').ImageSourcePropType;
  export default asset;
}

declare module '*.gif' {
  const asset: import('react-native').ImageSourcePropType;
  export default asset;
}
