import type { DotLottieReact } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import loaderAnimation from '../../../assets/animations/loader_animation.json';
import playerCode from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import { kLoaderA11y, kLoaderSize, loaderStyles } from './loader_animation_look';
import { CustomProgressIndicator } from './custom_progress_indicator';

type Player = typeof DotLottieReact;

// The player and its WebAssembly come with the first loader shown, not with the pages' script;
// the WebAssembly is served beside the app (the player would otherwise fetch it from a CDN).
let player: Promise<Player> | undefined;
function loadPlayer(): Promise<Player> {
  player ??= import('@lottiefiles/dotlottie-react').then(
    ({ DotLottieReact: loaded, setWasmUrl }) => {
      setWasmUrl(Asset.fromModule(playerCode).uri);
      return loaded;
    },
    (reason: unknown) => {
      player = undefined;
      throw reason;
    },
  );
  return player;
}

const kCanvasStyle = { width: kLoaderSize, height: kLoaderSize };

// The app's loader animation, drawn in the browser by Lottie's WebAssembly player; the app's
// spinner stands in where the player cannot be fetched.
export function LoaderAnimation() {
  const [Loaded, setLoaded] = useState<Player>();
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let shown = true;
    loadPlayer().then(
      (loaded) => shown && setLoaded(() => loaded),
      () => shown && setFailed(true),
    );
    return () => {
      shown = false;
    };
  }, []);
  return (
    <View {...kLoaderA11y} style={loaderStyles.box}>
      {Loaded !== undefined && <Loaded data={loaderAnimation} autoplay loop style={kCanvasStyle} />}
      {failed && <CustomProgressIndicator size={kLoaderSize} />}
    </View>
  );
}
