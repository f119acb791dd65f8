// The bundler turns an imported image into an asset reference for an image's `source`.
declare module '*.png' {
  const asset: import('react-native').ImageSourcePropType;
  export default asset;
}

declare module '*.gif' {
  const asset: import('react-native').ImageSourcePropType;
  export default asset;
}

// A font file becomes an asset reference that expo-font loads.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}

declare module '*.ttf' {
  const asset: number;
  export default asset;
}

// WebAssembly a player fetches at run time becomes an asset reference too.
declare module '*.wasm' {
  const asset: number;
  export default asset;
}
