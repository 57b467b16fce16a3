import React from 'react';
import {render} from '@testing-library/react-native';
import jsQR from 'jsqr';
import {QrImage} from './QrImage';
import {QrImage as WebQrImage} from './QrImage.web';

const TEXT = 'rn://FaultStack?initialRoute=DetailScreen&id=42';

interface DecodedPng {
  width: number;
  height: number;
  data: Buffer;
}
// pngjs comes with qrcode, which writes its PNGs with it.
const {PNG} = require('pngjs') as {PNG: {sync: {read(file: Buffer): DecodedPng}}};

let mockQrProps: Record<string, unknown> = {};
jest.mock('react-native-qrcode-svg', () => (props: Record<string, unknown>) => {
  mockQrProps = props;
  if (typeof props.getRef === 'function') {
    props.getRef({toDataURL: (callback: (base64: string) => void) => callback('QUJD')});
  }
  return null;
});

/** Lays the transparent code on white paper with a quiet zone, as a printout has, and reads it. */
function readCode(dataUrl: string) {
  const png = PNG.sync.read(Buffer.from(dataUrl.replace(/^data:image\/png;base64,/, ''), 'base64'));
  const margin = 16;
  const width = png.width + 2 * margin;
  const height = png.height + 2 * margin;
  const paper = new Uint8ClampedArray(width * height * 4).fill(255);
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      const from = (y * png.width + x) * 4;
      const to = ((y + margin) * width + x + margin) * 4;
      const alpha = (png.data[from + 3] ?? 0) / 255;
      for (let channel = 0; channel < 3; channel++) {
        paper[to + channel] = (png.data[from + channel] ?? 0) * alpha + 255 * (1 - alpha);
      }
    }
  }
  return {png, code: jsQR(paper, width, height)};
}

describe('QR image', () => {
  it('browser twin: a transparent PNG that reads exactly the launch text', async () => {
    jest.useRealTimers();
    // Awaited, not polled for: on a busy machine the PNG may take longer than a poll's budget.
    let delivered: (dataUrl: string) => void = () => undefined;
    const image = new Promise<string>(resolve => (delivered = resolve));
    const onImage = jest.fn((dataUrl: string) => delivered(dataUrl));
    render(<WebQrImage value={TEXT} size={40} onImage={onImage} />);
    const dataUrl = await image;
    expect(onImage).toHaveBeenCalledTimes(1);
    expect(dataUrl).toMatch(/^data:image\/png;base64,/);
    const {png, code} = readCode(dataUrl);
    expect(png.data[3]).toBe(255);
    const light = Array.from(
      {length: png.width * png.height},
      (_, index) => png.data[index * 4 + 3],
    );
    expect(light).toContain(0);
    expect(code?.data).toBe(TEXT);
    jest.useFakeTimers();
  });

  it('phone twin: draws the exact text on a transparent ground and hands back its PNG', () => {
    const onImage = jest.fn();
    render(<QrImage value={TEXT} size={40} onImage={onImage} />);
    expect(mockQrProps).toMatchObject({value: TEXT, size: 40, backgroundColor: 'transparent'});
    expect(onImage.mock.calls).toEqual([['data:image/png;base64,QUJD']]);
  });
});
