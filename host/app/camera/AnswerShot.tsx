/*
 * A host screen that hands the picked answer's address to the module as an event and then closes.
 * Cancelling closes it without an event.
 */
import './camera.css';
import React from 'react';
import {emitHostEvent} from '../hostApi';
import type {HostScreenProps} from '../hostScreens';
import {AnswerPicker} from './AnswerPicker';

/** "homework://app/answershot": photographs an answer and sends its address back. */
export function AnswerShot({close}: HostScreenProps) {
  return (
    <div className="cam-screen" data-testid="answershot">
      <header className="cam-bar">
        <button type="button" className="cam-link" onClick={close}>
          取消
        </button>
        <strong>拍摄答案</strong>
        <span />
      </header>
      <AnswerPicker
        onPicked={url => {
          emitHostEvent('answerShotResult', {url});
          close();
        }}
      />
    </div>
  );
}
