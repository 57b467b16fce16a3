/*
 * Shows the answer picture named in the link and lets the user replace or delete it. Both ways end
 * in one result event followed by closing; going back closes without an event, also while
 * retaking.
 */
import './camera.css';
import React, {useState} from 'react';
import {emitHostEvent} from '../hostApi';
import type {HostScreenProps} from '../hostScreens';
import {AnswerPicker} from './AnswerPicker';

const imageKey = 'imageUrl=';

/** The module appends the address unencoded, so everything after the key is the address. */
export function answerImageOf(link: string): string {
  // Cuts at the first key and does no decoding or splitting at "&": a link ending in
  // "imageUrl=a.jpg?w=1&h=2" gives "a.jpg?w=1&h=2". Without the key the result is an empty string.
  const at = link.indexOf(imageKey);
  return at < 0 ? '' : link.slice(at + imageKey.length);
}

/** "homework://app/answer?imageUrl=…": shows the answer photo to retake or delete it. */
export function AnswerView({link, close}: HostScreenProps) {
  const [retaking, setRetaking] = useState(false);
  // A retake sends the new address with isDeleted false; a deletion sends an empty address with
  // true, so the flag tells the two apart.
  const finish = (url: string, isDeleted: boolean) => {
    emitHostEvent('answerEditResult', {url, isDeleted});
    close();
  };

  return (
    <div className="cam-screen" data-testid="answerview">
      <header className="cam-bar">
        <button type="button" className="cam-link" onClick={close}>
          返回
        </button>
        <strong>{retaking ? '重拍答案' : '答案图片'}</strong>
        <span />
      </header>
      {retaking ? (
        <AnswerPicker onPicked={url => finish(url, false)} />
      ) : (
        <>
          <div className="cam-scroll">
            <img className="cam-page" src={answerImageOf(link)} alt="答案图片" />
          </div>
          <footer className="cam-footer cam-row">
            <button type="button" className="host-button" onClick={() => setRetaking(true)}>
              重拍
            </button>
            <button
              type="button"
              className="host-button cam-danger"
              onClick={() => finish('', true)}>
              删除
            </button>
          </footer>
        </>
      )}
    </div>
  );
}
