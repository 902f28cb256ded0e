// The browser's QR reader, loaded as a chunk of its own when a scanner opens.
import { BarcodeDetector, prepareZXingModule } from 'barcode-detector/ponyfill';

// The bundler ships the reader's WebAssembly with the app and gives its path on the app's own
// origin, so nothing is fetched from elsewhere.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const READER_WASM: string = require('zxing-wasm/reader/zxing_reader.wasm');

prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? new URL(READER_WASM, window.location.href).href : prefix + path,
  },
});

export { BarcodeDetector };
