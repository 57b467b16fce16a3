import {useEffect, useState} from 'react';
import {loadSamplePages, type SamplePage} from './serviceCalls';

/** The sample pages the stand-in cameras photograph; `problem` says why they failed to load. */
export function useSamplePages() {
  const [pages, setPages] = useState<SamplePage[]>();
  const [problem, setProblem] = useState<string>();

  useEffect(() => {
    loadSamplePages().then(setPages, (error: Error) => setProblem(error.message));
  }, []);

  return {pages, problem, setProblem};
}
