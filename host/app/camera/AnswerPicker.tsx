/*
 * Lets the user choose an answer picture in one of two ways, both ending in onPicked with an
 * address. A sample page passes its existing address on at once; a file is read as a data URL and
 * uploaded first.
 */
import React, {useState} from 'react';
import {readFileAsDataUrl} from './cropRegions';
import {uploadPicture} from './serviceCalls';
import {PictureChooser} from './PictureChooser';
import {SamplePicker} from './SamplePicker';
import {useSamplePages} from './useSamplePages';

/** Stands in for the answer camera: a sample page as the photo, or a picture file uploaded. */
export function AnswerPicker({onPicked}: {onPicked: (url: string) => void}) {
  const {pages, problem, setProblem} = useSamplePages();
  const [busy, setBusy] = useState(false);

  // Clears the last problem before trying again. Busy is lifted only on failure, which allows
  // another attempt; after a success the callers shown close their screen.
  const uploadFile = async (file: File) => {
    setBusy(true);
    setProblem(undefined);
    try {
      onPicked(await uploadPicture(await readFileAsDataUrl(file)));
    } catch (error) {
      setProblem((error as Error).message);
      setBusy(false);
    }
  };

  return (
    <div className="cam-scroll">
      <PictureChooser
        text="从相册选择图片上传"
        busy={busy}
        testId="answer-file"
        onFile={uploadFile}
      />
      {problem ? <p className="cam-problem">{problem}</p> : null}
      <p className="cam-tip">或拍摄一张样张：</p>
      {pages ? <SamplePicker pages={pages} onPick={page => onPicked(page.url)} /> : null}
    </div>
  );
}
