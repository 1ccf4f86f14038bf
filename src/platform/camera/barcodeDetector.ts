/**
 * The browser's standard barcode detector, or the ZXing polyfill of it where the browser
 * has none (Chromium on Linux, Firefox). The polyfill and its WebAssembly decoder load only
 * when a scanner first asks, and the decoder comes from the app's own origin
 * (public/wasm), never from a CDN.
 */
export const DECODER_PATH = '/wasm/';

let loading: Promise<void> | undefined;

export function wasmUrl(file: string, pageUrl: string): string {
  return new URL(`${DECODER_PATH}${file}`, pageUrl).href;
}

export function loadBarcodeDetector(): Promise<void> {
  if ('BarcodeDetector' in globalThis) return Promise.resolve();
  loading ??= import('barcode-detector')
    .then(async ({ prepareZXingModule }) => {
      await prepareZXingModule({
        overrides: {
          locateFile: (file: string, prefix: string) =>
            file.endsWith('.wasm') ? wasmUrl(file, globalThis.location.href) : prefix + file,
        },
        fireImmediately: true,
      });
    })
    .catch((error: unknown) => {
      // The next scanner tries again (a lost connection, say).
      loading = undefined;
      throw error;
    });
  return loading;
}
