import './camera.css';
import React, {useState} from 'react';
import {subjectData} from '../../../src/services/tables';
import {relaunch} from '../hostApi';
import type {HostScreenProps} from '../hostScreens';
import {cropRegions} from './cropRegions';
import {FrameEditor} from './FrameEditor';
import {markingLaunchString, type Region} from './markingLaunch';
import {uploadPicture, type SamplePage} from './serviceCalls';
import {SamplePicker} from './SamplePicker';
import {useSamplePages} from './useSamplePages';

const subjects = subjectData.filter(subject => subject.id !== 0);

/** The wrong-question camera: pick a test page, frame the wrong questions, hand the crops over. */
export function WrongShot({close}: HostScreenProps) {
  const {pages, problem, setProblem} = useSamplePages();
  const [page, setPage] = useState<SamplePage>();
  const [regions, setRegions] = useState<Region[]>([]);
  const [title, setTitle] = useState('');
  const [subjectId, setSubjectId] = useState(1);
  const [gradeId, setGradeId] = useState(1);
  const [term, setTerm] = useState(1);
  const [busy, setBusy] = useState(false);

  const choosePage = (chosen: SamplePage) => {
    setPage(chosen);
    setRegions([]);
    setTitle(chosen.title);
    setSubjectId(chosen.subjectId ?? 1);
    setGradeId(chosen.gradeId ?? 1);
  };

  const handOver = async () => {
    if (!page || regions.length === 0) {
      return;
    }
    setBusy(true);
    setProblem(undefined);
    try {
      const crops = await cropRegions(page.url, page, regions);
      const cropUrls = [];
      for (const crop of crops) {
        cropUrls.push(await uploadPicture(crop));
      }
      relaunch(
        markingLaunchString({title, subjectId, gradeId, term, page, regions, cropUrls}),
        'camera',
      );
    } catch (error) {
      setProblem((error as Error).message);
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
        {problem ? <p className="cam-problem">{problem}</p> : null}
        {pages ? <SamplePicker pages={pages} onPick={choosePage} /> : <p>加载样张…</p>}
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
          <button type="button" className="host-button" onClick={() => setRegions(page.regions)}>
            使用标记区域
          </button>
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
