/*
 * Runs the wrong-question camera in two steps, told apart by whether `page` is set: first choosing
 * a picture, then framing questions on it and filling in the details. Both kinds of picture pass
 * through `choosePage`, which resets the frames and the fields the picture can supply. `handOver`
 * then cuts the crops, uploads them and relaunches the module with a launch string built from the
 * state.
 */
import './camera.css';
import React, {useState} from 'react';
import {subjectData} from '../../../src/services/tables';
import {relaunch} from '../hostApi';
import type {HostScreenProps} from '../hostScreens';
import {cropRegions} from './cropRegions';
import {FrameEditor, type FramedPicture} from './FrameEditor';
import {markingLaunchString, type Region} from './markingLaunch';
import {uploadOwnPhoto} from './ownPhoto';
import {PictureChooser} from './PictureChooser';
import {uploadPicture} from './serviceCalls';
import {SamplePicker} from './SamplePicker';
import {useSamplePages} from './useSamplePages';

/**
 * The entry with id 0 is not offered in the select; the screen starts from subject 1.
 */
const subjects = subjectData.filter(subject => subject.id !== 0);

/** The photo being framed: a sample page with its marked regions, or one's own. */
interface Photo extends FramedPicture {
  /**
   * The marked regions of a sample, kept apart from the user's frames: they are applied only when
   * the button for them is pressed, and that button is hidden when the list is empty.
   */
  regions: Region[];
  subjectId?: number;
  gradeId?: number;
  /** Crop pixels per picture unit: a sample page is drawn sharper than its units, a photo as taken. */
  cropScale: number;
}

// Crops of a sample page are drawn larger than its units so their text stays sharp on a phone.
const SAMPLE_CROP_SCALE = 2;

/**
 * The wrong-question camera: a photo of one's own or a sample test page, the wrong questions
 * framed on it, the crops handed over.
 */
export function WrongShot({close}: HostScreenProps) {
  // `problem` is shared: a failure to load the samples, to upload a photo or to hand over shows
  // through the same message, and each new attempt clears the last one.
  const {pages, problem, setProblem} = useSamplePages();
  const [page, setPage] = useState<Photo>();
  const [regions, setRegions] = useState<Region[]>([]);
  const [title, setTitle] = useState('');
  const [subjectId, setSubjectId] = useState(1);
  const [gradeId, setGradeId] = useState(1);
  const [term, setTerm] = useState(1);
  const [busy, setBusy] = useState(false);

  const choosePage = (chosen: Photo) => {
    setPage(chosen);
    // Regions are in the units of the picture they were drawn on, so frames can't be carried over
    // to another picture. The term is not reset, as a picture doesn't supply one.
    setRegions([]);
    setTitle(chosen.title);
    setSubjectId(chosen.subjectId ?? 1);
    setGradeId(chosen.gradeId ?? 1);
  };

  const chooseOwnPhoto = async (file: File) => {
    setBusy(true);
    setProblem(undefined);
    try {
      // The photo is already uploaded when framing begins, so `page.url` can go into the launch
      // string as the original picture. With a scale of 1, a frame of 300 by 200 gives a crop of
      // 300 by 200 pixels; on a sample page the scale of 2 would give 600 by 400.
      choosePage({...(await uploadOwnPhoto(file)), regions: [], cropScale: 1});
    } catch (error) {
      setProblem((error as Error).message);
    } finally {
      setBusy(false);
    }
  };

  const handOver = async () => {
    if (!page || regions.length === 0) {
      return;
    }
    setBusy(true);
    setProblem(undefined);
    try {
      // All crops are cut before the first upload, so a picture that can't be loaded or drawn
      // stops the hand-over with nothing sent.
      const crops = await cropRegions(page.url, page, regions, page.cropScale);
      const cropUrls = [];
      for (const crop of crops) {
        // Uploaded one after another, so the addresses keep the order of `regions`, which the
        // launch string relies on to pair them. The first failure ends the loop and nothing is
        // launched; another try uploads every crop again.
        cropUrls.push(await uploadPicture(crop));
      }
      relaunch(
        markingLaunchString({title, subjectId, gradeId, term, page, regions, cropUrls}),
        'camera',
      );
    } catch (error) {
      setProblem((error as Error).message);
      // Cleared only on failure. After a successful relaunch the button stays disabled while this
      // screen is still up, so the same batch can't be handed over twice.
      setBusy(false);
    }
  };

  if (!page) {
    return (
      <div className="cam-screen" data-testid="wrongshot">
        <header className="cam-bar">
          <button type="button" className="cam-link" onClick={close}>
            取消
          </button>
          <strong>拍错题 · 选择试卷</strong>
          <span />
        </header>
        <div className="cam-own">
          <PictureChooser
            text="选择自己的试卷照片"
            busy={busy}
            testId="wrongshot-file"
            onFile={chooseOwnPhoto}
          />
          {problem ? <p className="cam-problem">{problem}</p> : null}
          <p className="cam-tip">或拍摄一张样张：</p>
        </div>
        {pages ? (
          <SamplePicker
            pages={pages}
            onPick={sample => choosePage({...sample, cropScale: SAMPLE_CROP_SCALE})}
          />
        ) : (
          <p className="cam-tip cam-own">加载样张…</p>
        )}
      </div>
    );
  }

  return (
    <div className="cam-screen" data-testid="wrongshot">
      <header className="cam-bar">
        <button type="button" className="cam-link" onClick={() => setPage(undefined)}>
          换一张
        </button>
        <strong>框选错题</strong>
        <span>{regions.length} 题</span>
      </header>
      <div className="cam-scroll">
        <FrameEditor page={page} regions={regions} onChange={setRegions} />
        <p className="cam-tip">在试卷上拖动，框出每道错题</p>
        <div className="cam-row">
          {page.regions.length > 0 ? (
            <button type="button" className="host-button" onClick={() => setRegions(page.regions)}>
              使用标记区域
            </button>
          ) : null}
          <button type="button" className="host-button" onClick={() => setRegions([])}>
            清除
          </button>
        </div>
        <label className="cam-field">
          错题名称
          <input value={title} onChange={event => setTitle(event.target.value)} />
        </label>
        <div className="cam-row">
          <label className="cam-field">
            科目
            <select value={subjectId} onChange={event => setSubjectId(Number(event.target.value))}>
              {subjects.map(subject => (
                <option key={subject.id} value={subject.id}>
                  {subject.name}
                </option>
              ))}
            </select>
          </label>
          <label className="cam-field">
            年级
            <input
              type="number"
              min={1}
              value={gradeId}
              onChange={event => setGradeId(Number(event.target.value) || 1)}
            />
          </label>
          <label className="cam-field">
            学期
            <select value={term} onChange={event => setTerm(Number(event.target.value))}>
              <option value={1}>上学期</option>
              <option value={2}>下学期</option>
            </select>
          </label>
        </div>
        {problem ? <p className="cam-problem">{problem}</p> : null}
      </div>
      <footer className="cam-footer">
        <button
          type="button"
          className="host-button cam-main"
          disabled={busy || regions.length === 0}
          onClick={handOver}>
          {busy ? '上传中…' : `完成（${regions.length}题）`}
        </button>
      </footer>
    </div>
  );
}
