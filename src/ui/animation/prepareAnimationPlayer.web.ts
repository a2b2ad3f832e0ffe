/**
 * The browser player renders through a WebAssembly module that it would otherwise fetch from a
 * public CDN; point it at the copy bundled with the app so animations play offline.
 */
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

let prepared = false;

export function prepareAnimationPlayer() {
  if (prepared) return;
  prepared = true;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const wasm = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
  setWasmUrl(Asset.fromModule(wasm).uri);
}
