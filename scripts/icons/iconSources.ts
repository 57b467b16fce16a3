/*
 * Turns the folder of SVG sources into a list of pictures with their sizes, and maps each picture
 * and scale to its PNG path. The listing reads every SVG and takes the size from its root tag, so
 * one unreadable size fails the whole listing.
 */
import fs from 'node:fs';
import path from 'node:path';

export const repoRoot = path.resolve(__dirname, '../..');
export const svgRoot = path.join(repoRoot, 'scripts/icons/svg');
export const imagesRoot = path.join(repoRoot, 'src/assets/images');

/** Pixel densities the app ships: name.png, name@2x.png, name@3x.png. */
export const scales = [1, 2, 3] as const;
export type Scale = (typeof scales)[number];

export type IconSource = {
  /** Picture path below the images folder, without extension: "common/goBack". */
  picture: string;
  svgFile: string;
  /** Size in points, taken from the SVG's own width and height. */
  width: number;
  height: number;
};

export function pngFile(picture: string, scale: Scale): string {
  const suffix = scale === 1 ? '' : `@${scale}x`;
  return path.join(imagesRoot, `${picture}${suffix}.png`);
}

export function readSvgSize(svg: string): {width: number; height: number} {
  // Only the opening tag is searched, so a child's width cannot stand in for a missing one; with
  // no tag at all, the empty text makes `read` throw.
  const rootTag = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const read = (attribute: string) => {
    const value = new RegExp(`\\s${attribute}="(\\d+(?:\\.\\d+)?)"`).exec(rootTag)?.[1];
    if (value === undefined) {
      throw new Error(`the root <svg> has no numeric ${attribute}`);
    }
    return Number(value);
  };
  return {width: read('width'), height: read('height')};
}

export function listIconSources(): IconSource[] {
  const folders = fs
    .readdirSync(svgRoot, {withFileTypes: true})
    .filter(entry => entry.isDirectory());
  // Names are sorted within a folder only; SVGs lying directly in `svgRoot` are not listed.
  return folders.flatMap(folder =>
    fs
      .readdirSync(path.join(svgRoot, folder.name))
      .filter(file => file.endsWith('.svg'))
      .sort()
      .map(file => {
        const svgFile = path.join(svgRoot, folder.name, file);
        const picture = `${folder.name}/${path.basename(file, '.svg')}`;
        try {
          return {picture, svgFile, ...readSvgSize(fs.readFileSync(svgFile, 'utf8'))};
        } catch (error) {
          // `readSvgSize` sees only text, so the picture's name is added here.
          throw new Error(`${picture}: ${(error as Error).message}`);
        }
      }),
  );
}
