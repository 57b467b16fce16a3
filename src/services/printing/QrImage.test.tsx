import React from 'react';
import {render, screen} from '@testing-library/react-native';
import jsQR from 'jsqr';
import {Path} from 'react-native-svg';
import {snapshotPng, svgViewModule} from '../../../jest/svgViewModule';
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

/** Lays a transparent code on white paper with a quiet zone, as a printout has, and reads it. */
function readPixels(png: DecodedPng) {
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
  return jsQR(paper, width, height);
}

function readCode(dataUrl: string) {
  const png = PNG.sync.read(Buffer.from(dataUrl.replace(/^data:image\/png;base64,/, ''), 'base64'));
  return {png, code: readPixels(png)};
}

/** Fills the path's squares (`M x y h w v h h -w z`, as the phone twin draws) at 4 px a point. */
function paintPath(d: string, size: number): DecodedPng {
  const scale = 4;
  const width = size * scale;
  const data = Buffer.alloc(width * width * 4);
  const squares = [...d.matchAll(/M([\d.]+) ([\d.]+)h([\d.]+)v([\d.]+)h-[\d.]+z/g)];
  expect(squares.length).toBeGreaterThan(0);
  expect(squares.map(match => match[0]).join('')).toBe(d);
  for (const [, x, y, w, h] of squares) {
    const [left, top, right, bottom] = [
      x,
      y,
      `${Number(x) + Number(w)}`,
      `${Number(y) + Number(h)}`,
    ]
      .map(Number)
      .map(value => Math.round(value * scale));
    for (let row = top!; row < bottom!; row++) {
      for (let column = left!; column < right!; column++) {
        data[(row * width + column) * 4 + 3] = 255;
      }
    }
  }
  return {width, height: width, data};
}

afterEach(() => jest.restoreAllMocks());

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
    const snapshot = jest.spyOn(svgViewModule, 'toDataURL');
    const onImage = jest.fn();
    const {rerender} = render(<QrImage value={TEXT} size={40} onImage={onImage} />);
    const path = screen.UNSAFE_getByType(Path).props;
    expect(path.fill).toBe('#000');
    expect(readPixels(paintPath(path.d, 40))?.data).toBe(TEXT);
    expect(onImage.mock.calls).toEqual([[`data:image/png;base64,${snapshotPng}`]]);

    rerender(<QrImage value={`${TEXT}3`} size={40} onImage={onImage} />);
    expect(readPixels(paintPath(screen.UNSAFE_getByType(Path).props.d, 40))?.data).toBe(`${TEXT}3`);
    expect(onImage).toHaveBeenCalledTimes(2);
    // Each snapshot names the drawn view, never a null tag (which crashes an Android phone).
    expect(snapshot.mock.calls.map(([tag]) => typeof tag)).toEqual(['number', 'number']);
  });

  it('phone twin: a snapshot that answers empty hands back nothing', () => {
    jest.spyOn(svgViewModule, 'toDataURL').mockImplementation((_tag, _options, callback) =>
      // apple/RNSVGSvgViewModule.mm (react-native-svg 15.16.1) calls back with no argument
      // when the view could not be drawn twice.
      (callback as unknown as () => void)(),
    );
    const onImage = jest.fn();
    render(<QrImage value={TEXT} size={40} onImage={onImage} />);
    expect(onImage).not.toHaveBeenCalled();
  });
});

describe('react-native-svg snapshot module stand-in', () => {
  it('throws on a null view tag', () => {
    expect(() => svgViewModule.toDataURL(null, undefined, jest.fn())).toThrow(TypeError);
  });

  it('never answers a size that is not numbers', () => {
    const callback = jest.fn();
    svgViewModule.toDataURL(1, {width: '40', height: 40}, callback);
    expect(callback).not.toHaveBeenCalled();
    svgViewModule.toDataURL(1, {width: 40, height: 40}, callback);
    expect(callback).toHaveBeenCalledWith(snapshotPng);
  });
});
