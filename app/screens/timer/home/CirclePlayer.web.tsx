import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

// The player would otherwise fetch its WebAssembly from a public CDN.
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

const DOCUMENT = Asset.fromModule(require('../../../assets/animations/home.bmjson')).uri;

export function CirclePlayer() {
  return (
    <DotLottieReact
      src={DOCUMENT}
      autoplay
      loop
      style={{ width: '100%', height: '100%' }}
      data-testid="circle-player"
    />
  );
}
