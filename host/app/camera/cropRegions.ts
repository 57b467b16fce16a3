import type {Region} from './markingLaunch';

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`图片加载失败：${url}`));
    image.src = url;
  });
}

/**
 * Cuts each region out of the page picture, as PNG data URLs in region order, drawn at `scale`
 * pixels per page unit.
 */
export async function cropRegions(
  pageUrl: string,
  pageSize: {width: number; height: number},
  regions: Region[],
  scale: number,
): Promise<string[]> {
  const image = await loadImage(pageUrl);
  // The picture's pixels may differ from the page units the regions are given in.
  const unit = (image.naturalWidth || pageSize.width) / pageSize.width;
  return regions.map(region => {
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(region.width * scale);
    canvas.height = Math.round(region.height * scale);
    const context = canvas.getContext('2d');
    if (!context) {
      throw new Error('此浏览器无法裁剪图片');
    }
    context.fillStyle = '#fff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(
      image,
      region.x * unit,
      region.y * unit,
      region.width * unit,
      region.height * unit,
      0,
      0,
      canvas.width,
      canvas.height,
    );
    return canvas.toDataURL('image/png');
  });
}

export function readFileAsDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(new Error('读取文件失败'));
    reader.readAsDataURL(file);
  });
}
