import {useEffect, useRef} from 'react';
import QRCode from 'qrcode';
import type {QrImageProps} from './QrImage.types';

// Pixels per point: the printed code stays sharp when a PDF is rasterised for a scan.
const SCALE = 4;

/** The browser twin: `qrcode` renders the PNG itself, so there is no view to draw. */
export function QrImage({value, size, onImage}: QrImageProps) {
  const onImageRef = useRef(onImage);
  onImageRef.current = onImage;

  useEffect(() => {
    let current = true;
    // Part of the module's own chunk: a chunk of its own would arrive after the first questions
    // and cost the preview a second conversion.
    QRCode.toDataURL(value, {
      width: size * SCALE,
      margin: 0,
      errorCorrectionLevel: 'M',
      color: {dark: '#000000ff', light: '#00000000'},
    }).then(
      dataUrl => current && onImageRef.current(dataUrl),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [value, size]);

  return null;
}
