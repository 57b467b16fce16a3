import React from 'react';
import type {SamplePage} from './serviceCalls';

interface Props {
  pages: SamplePage[];
  onPick: (page: SamplePage) => void;
}

/** The sample pages stand in for what the phone's camera would photograph. */
export function SamplePicker({pages, onPick}: Props) {
  return (
    <ul className="cam-pages">
      {pages.map(page => (
        <li key={page.id}>
          <button type="button" className="cam-page-pick" onClick={() => onPick(page)}>
            <img src={page.url} alt="" />
            <span>{page.title}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}
