/*
 * Fetches the sample list once per mount and returns undefined until that settles, then the
 * picture URLs or an error text.
 */
import {useEffect, useState} from 'react';
import {serviceBaseUrl} from '../hostApi';

interface SamplePage {
  url: string;
}

export interface SamplePictures {
  /**
   * Empty whenever `error` is set.
   */
  urls: string[];
  error?: string;
}

/** The service's sample test pages, as absolute picture URLs. */
export function useSamplePictures(): SamplePictures | undefined {
  const [pictures, setPictures] = useState<SamplePictures>();
  useEffect(() => {
    fetch(`${serviceBaseUrl}/samples/pages.json`)
      .then(response => response.json() as Promise<SamplePage[]>)
      .then(pages => {
        // A relative path is resolved against the service's base, while an absolute URL keeps its
        // own origin.
        const urls = pages.map(page => new URL(page.url, serviceBaseUrl).href);
        setPictures(urls.length > 0 ? {urls} : {urls, error: '服务没有样例图片'});
      })
      .catch(() => setPictures({urls: [], error: '样例图片列表加载失败'}));
  }, []);
  return pictures;
}
