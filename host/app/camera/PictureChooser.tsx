import React from 'react';
import {FileButton} from '../files/FileButton';
import {FileDrop} from '../files/FileDrop';

/** The pictures the service takes. */
const PICTURE_TYPES = 'image/png,image/jpeg,image/gif,image/webp';

interface Props {
  text: string;
  busy: boolean;
  testId: string;
  onFile: (file: File) => void;
}

/** Stands in for the phone's photo library: a picture file chosen or dropped. */
export function PictureChooser({text, busy, testId, onFile}: Props) {
  return (
    <FileDrop onFile={onFile} disabled={busy} testId={`${testId}-drop`}>
      <FileButton
        text={busy ? '上传中…' : text}
        accept={PICTURE_TYPES}
        disabled={busy}
        testId={testId}
        onFile={onFile}
      />
      <p className="cam-tip">或把图片拖到这里</p>
    </FileDrop>
  );
}
