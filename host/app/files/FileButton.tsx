import './files.css';
import React from 'react';

interface Props {
  text: string;
  accept: string;
  disabled?: boolean;
  testId?: string;
  onFile: (file: File) => void;
}

/**
 * A file chooser in the host's own words: the browser's input speaks the browser's language
 * ("Choose File", "No file chosen"), so it lies unseen over a button of ours and takes its clicks.
 */
export function FileButton({text, accept, disabled, testId, onFile}: Props) {
  return (
    <label className={`file-button${disabled ? ' file-button-disabled' : ''}`}>
      {text}
      <input
        type="file"
        accept={accept}
        aria-label={text}
        title={text}
        data-testid={testId}
        disabled={disabled}
        onChange={event => {
          const file = event.target.files?.[0];
          // The same file chosen again must fire again.
          event.target.value = '';
          if (file) {
            onFile(file);
          }
        }}
      />
    </label>
  );
}
