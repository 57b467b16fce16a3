import React, {useEffect, useMemo, useRef} from 'react';
import {create} from 'qrcode/lib/core/qrcode';
import Svg, {Path} from 'react-native-svg';
import type {QrImageProps} from './QrImage.types';

/**
 * One filled square per dark module, a row's neighbouring modules joined into one bar.
 * Drawn here from `qrcode`'s matrix: a QR component library would bring react-native-svg's
 * CSS parser for logos the printout never has.
 */
export function qrPath(value: string, size: number): string {
  const {modules} = create(value, {errorCorrectionLevel: 'M'});
  const cell = size / modules.size;
  let path = '';
  for (let row = 0; row < modules.size; row++) {
    let column = 0;
    while (column < modules.size) {
      if (!modules.get(row, column)) {
        column++;
        continue;
      }
      const start = column;
      while (column < modules.size && modules.get(row, column)) {
        column++;
      }
      path += `M${start * cell} ${row * cell}h${(column - start) * cell}v${cell}h${
        (start - column) * cell
      }z`;
    }
  }
  return path;
}

/** Draws the code with react-native-svg on a transparent ground and hands back its PNG. */
export function QrImage({value, size, onImage}: QrImageProps) {
  const svgRef = useRef<Svg | null>(null);
  const onImageRef = useRef(onImage);
  onImageRef.current = onImage;
  const path = useMemo(() => qrPath(value, size), [value, size]);

  useEffect(() => {
    svgRef.current?.toDataURL(base64 => {
      // The snapshot answers empty when the view could not be drawn.
      if (base64) {
        onImageRef.current(`data:image/png;base64,${base64}`);
      }
    });
  }, [path]);

  return (
    <Svg ref={svgRef} width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <Path d={path} fill="#000" />
    </Svg>
  );
}
