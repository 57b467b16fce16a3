export interface Region {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface MarkingBatch {
  title: string;
  subjectId: number;
  gradeId: number;
  term: number;
  /** The whole photo, as the module shows it with "查看原图". */
  page: {url: string; width: number; height: number};
  regions: Region[];
  /** One uploaded crop per region, in the same order. */
  cropUrls: string[];
}

/**
 * The module reads its launch query verbatim, split at "?", "&" and "=": typed text gets
 * full-width look-alikes instead, and anything else holding them is refused.
 */
export function launchSafeText(text: string): string {
  return text.replaceAll('&', '＆').replaceAll('=', '＝').replaceAll('?', '？');
}

export class UnsafeLaunchError extends Error {}

export function markingLaunchString(batch: MarkingBatch): string {
  const data = {
    title: launchSafeText(batch.title),
    subjectId: batch.subjectId,
    gradeId: batch.gradeId,
    term: batch.term,
    questionUrls: batch.cropUrls.map((imageUrl, i) => ({
      imageUrl,
      originalImageUrl: batch.page.url,
      index: i + 1,
    })),
    img: [{url: batch.page.url, width: batch.page.width, height: batch.page.height}],
    pos: batch.regions,
  };
  const json = JSON.stringify(data);
  if (/[&?=]/.test(json)) {
    throw new UnsafeLaunchError(`A picture address holds "&", "=" or "?": ${json}`);
  }
  return `FaultStack?initialRoute=FaultMarkIndexScreen&data=${json}`;
}
