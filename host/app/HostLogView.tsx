import React, {useEffect, useLayoutEffect, useRef, useState} from 'react';
import {clearLog, logKinds, subscribeLog, type LogEntry, type LogKind} from './hostLog';

const kinds = Object.keys(logKinds) as LogKind[];

// Within this many pixels of the end the log counts as read to its end.
const AT_END_SLACK = 8;

/**
 * Keeps a scrolled list's newest (last) entry in view, unless the user has scrolled up. Where
 * the user is gets read when entries arrive, not from scroll events, which may come a frame
 * after a new entry.
 */
function useFollowEnd(shownCount: number) {
  const list = useRef<HTMLUListElement>(null);
  const heightBefore = useRef(0);
  useLayoutEffect(() => {
    const element = list.current;
    if (!element) {
      return;
    }
    const wasAtEnd =
      element.scrollTop + element.clientHeight >= heightBefore.current - AT_END_SLACK;
    if (wasAtEnd) {
      element.scrollTop = element.scrollHeight;
    }
    heightBefore.current = element.scrollHeight;
  }, [shownCount]);
  return list;
}

export function HostLogView() {
  const [entries, setEntries] = useState<LogEntry[]>([]);
  const [shown, setShown] = useState<LogKind | 'all'>('all');
  useEffect(() => subscribeLog(setEntries), []);
  const visible = shown === 'all' ? entries : entries.filter(entry => entry.kind === shown);
  const list = useFollowEnd(visible.length);
  return (
    <section>
      <div className="row">
        <h2>宿主日志</h2>
        <label>
          类型{' '}
          <select
            data-testid="log-filter"
            value={shown}
            onChange={event => setShown(event.target.value as LogKind | 'all')}>
            <option value="all">全部</option>
            {kinds.map(kind => (
              <option key={kind} value={kind}>
                {logKinds[kind]}
              </option>
            ))}
          </select>
        </label>
        <button type="button" className="secondary" data-testid="log-clear" onClick={clearLog}>
          清空
        </button>
      </div>
      <ul className="log" data-testid="host-log" ref={list}>
        {visible.map(entry => (
          <li key={entry.id} data-kind={entry.kind}>
            <time className="at">{entry.at}</time>
            <span className="kind">{logKinds[entry.kind]}</span>
            <span className="text">{entry.text}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}
