import {readFileAsDataUrl} from './cropRegions';
import type {FramedPicture} from './FrameEditor';
import {uploadPicture} from './serviceCalls';

function pictureSize(dataUrl: string): Promise<{width: number; height: number}> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({width: image.naturalWidth, height: image.naturalHeight});
    image.onerror = () => reject(new Error('无法读取这张图片，请换一张'));
    image.src = dataUrl;
  });
}

/**
 * A photo of one's own, uploaded whole as the phone's host uploads the page it photographed:
 * the marking screen shows it as the original picture. Its units are its pixels.
 */
export async function uploadOwnPhoto(file: File): Promise<FramedPicture> {
  const dataUrl = await readFileAsDataUrl(file);
  const size = await pictureSize(dataUrl);
  const url = await uploadPicture(dataUrl);
  return {url, title: '我的试卷', ...size};
}
