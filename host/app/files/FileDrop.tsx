/*
 * Wraps its children in a drop area that hands on the first file of a drop and ignores any others.
 */
import './files.css';
import React, {useState, type ReactNode} from 'react';

interface Props {
  onFile: (file: File) => void;
  disabled?: boolean;
  testId?: string;
  className?: string;
  children: ReactNode;
}

/** An area that takes a file dropped on it, outlined while one is dragged over it. */
export function FileDrop({onFile, disabled, testId, className, children}: Props) {
  const [dragging, setDragging] = useState(false);
  return (
    <div
      className={`file-drop${dragging ? ' file-drop-over' : ''}${className ? ` ${className}` : ''}`}
      data-testid={testId}
      onDragOver={event => {
        // The browser allows a drop only where this event is cancelled. It is cancelled even when
        // disabled, so that a dropped file is swallowed here and not opened in place of the page.
        event.preventDefault();
        setDragging(!disabled);
      }}
      onDragLeave={() => setDragging(false)}
      onDrop={event => {
        event.preventDefault();
        setDragging(false);
        const file = event.dataTransfer.files[0];
        if (file && !disabled) {
          onFile(file);
        }
      }}>
      {children}
    </div>
  );
}
