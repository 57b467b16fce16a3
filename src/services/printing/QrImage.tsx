import React, {useEffect, useRef} from 'react';
import QRCode from 'react-native-qrcode-svg';
import type {QrImageProps} from './QrImage.types';

interface SvgSnapshot {
  toDataURL(callback: (base64: string) => void): void;
}

/** Draws the code with react-native-svg and hands back the drawing as PNG. */
export function QrImage({value, size, onImage}: QrImageProps) {
  const svgRef = useRef<SvgSnapshot | null>(null);
  const onImageRef = useRef(onImage);
  onImageRef.current = onImage;

  useEffect(() => {
    svgRef.current?.toDataURL(base64 => onImageRef.current(`data:image/png;base64,${base64}`));
  }, [value, size]);

  return (
    <QRCode
      value={value}
      size={size}
      backgroundColor="transparent"
      getRef={(svg: SvgSnapshot | null) => {
        svgRef.current = svg;
      }}
    />
  );
}
