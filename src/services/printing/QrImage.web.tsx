import {useEffect, useRef} from 'react';
import type {QrImageProps} from './QrImage.types';

// Out of the first bundle, yet fetched as soon as the module starts: the code is ready long
// before a print preview asks for it.
const qrcode = import('qrcode');
// A chunk that fails to load leaves the page without the code, not an unhandled rejection.
qrcode.catch(() => undefined);

// Pixels per point: the printed code stays sharp when a PDF is rasterised for a scan.
const SCALE = 4;

/** The browser twin: `qrcode` renders the PNG itself, so there is no view to draw. */
export function QrImage({value, size, onImage}: QrImageProps) {
  const onImageRef = useRef(onImage);
  onImageRef.current = onImage;

  useEffect(() => {
    let current = true;
    qrcode
      .then(({default: QRCode}) =>
        QRCode.toDataURL(value, {
          width: size * SCALE,
          margin: 0,
          errorCorrectionLevel: 'M',
          color: {dark: '#000000ff', light: '#00000000'},
        }),
      )
      .then(
        dataUrl => current && onImageRef.current(dataUrl),
        () => undefined,
      );
    return () => {
      current = false;
    };
  }, [value, size]);

  return null;
}
