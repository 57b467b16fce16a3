/*
 * Talks to the service for the cameras: it lists the sample pages and uploads pictures. Both calls
 * turn relative addresses into absolute ones and throw an error whose message can be shown to the
 * user.
 */
import {currentUser, serviceBaseUrl} from '../hostApi';
import type {Region} from './markingLaunch';

export interface SamplePage {
  id: string;
  title: string;
  url: string;
  width: number;
  height: number;
  regions: Region[];
  subjectId?: number;
  gradeId?: number;
}

/**
 * An address that is already absolute comes through with its own host; a relative one is resolved
 * against the service.
 */
export const absoluteUrl = (url: string) => new URL(url, serviceBaseUrl).href;

export async function loadSamplePages(): Promise<SamplePage[]> {
  const response = await fetch(absoluteUrl('/samples/pages.json'));
  if (!response.ok) {
    throw new Error(`样张加载失败（${response.status}）`);
  }
  const pages = (await response.json()) as SamplePage[];
  return pages.map(page => ({...page, url: absoluteUrl(page.url)}));
}

/** Uploads a picture as the phone's host would, and answers its address on the service. */
export async function uploadPicture(dataUrl: string): Promise<string> {
  const response = await fetch(absoluteUrl('/app/v1/uploads'), {
    method: 'POST',
    headers: {'Content-Type': 'application/json', Authorization: `Bearer ${currentUser().token}`},
    body: JSON.stringify({dataUrl}),
  });
  // A body that isn't JSON becomes an empty object, so the error below reports the status and not
  // a parsing failure.
  const answer = (await response.json().catch(() => ({}))) as {url?: string; message?: string};
  if (!response.ok || !answer.url) {
    throw new Error(answer.message ?? `上传失败（${response.status}）`);
  }
  return absoluteUrl(answer.url);
}
