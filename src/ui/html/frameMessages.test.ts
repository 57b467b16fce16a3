/*
 * Dispatches messages on a bare event target in place of the window to check which frame's
 * listener hears them and when listening ends.
 */
import {frameMessages} from './frameMessages';

function fakeWindow() {
  const target = new EventTarget();
  // A plain Event carries no source or data, so both are attached to it before dispatch.
  const post = (source: unknown, data: unknown) =>
    target.dispatchEvent(Object.assign(new Event('message'), {source, data}));
  const listen = frameMessages(target as never);
  return {post, listen};
}

describe('frame messages', () => {
  it('reach the listener of the frame that sent them, texts only', () => {
    const {post, listen} = fakeWindow();
    const first = {};
    const second = {};
    const heard: string[] = [];
    listen(first, text => heard.push(`1:${text}`));
    listen(second, text => heard.push(`2:${text}`));
    post(first, 'a');
    post(second, 'b');
    // None of the next three is heard: an unregistered source has no listener, a null source is
    // dropped, and so is data that is no string.
    post({}, 'from a stranger');
    post(null, 'no source');
    post(first, {type: 'height'});
    expect(heard).toEqual(['1:a', '2:b']);
  });

  it('stop when the view leaves, and a later view of the same frame is not removed by an earlier one', () => {
    const {post, listen} = fakeWindow();
    const frame = {};
    const heard: string[] = [];
    const stopOld = listen(frame, text => heard.push(`old:${text}`));
    const stopNew = listen(frame, text => heard.push(`new:${text}`));
    // The newer listener has replaced the old one under this frame, so this call finds a stranger
    // in its place and removes nothing; 'a' still arrives.
    stopOld();
    post(frame, 'a');
    stopNew();
    post(frame, 'b');
    expect(heard).toEqual(['new:a']);
  });
});
