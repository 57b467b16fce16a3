import React, {useEffect, useLayoutEffect, useRef, useState} from 'react';
import {clearLog, logKinds, subscribeLog, type LogEntry, type LogKind} from './hostLog';

const kinds = Object.keys(logKinds) as LogKind[];

// Within this many pixels of the end the log counts as read to its end.
const AT_END_SLACK = 8;

/** Keeps a scrolled list's newest (last) entry in view, unless the user has scrolled up. */
function useFollowEnd(shownCount: number) {
  const list = useRef<HTMLUListElement>(null);
  const following = useRef(true);
  useLayoutEffect(() => {
    const element = list.current;
    if (element && following.current) {
      element.scrollTop = element.scrollHeight;
    }
  }, [shownCount]);
  const onScroll = () => {
    const element = list.current;
    if (element) {
      following.current =
        element.scrollTop + element.clientHeight >= element.scrollHeight - AT_END_SLACK;
    }
  };
  return {list, onScroll};
}

export function HostLogView() {
  const [entries, setEntries] = useState<LogEntry[]>([]);
  const [shown, setShown] = useState<LogKind | 'all'>('all');
  useEffect(() => subscribeLog(setEntries), []);
  const visible = shown === 'all' ? entries : entries.filter(entry => entry.kind === shown);
  const {list, onScroll} = useFollowEnd(visible.length);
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
      <ul className="log" data-testid="host-log" ref={list} onScroll={onScroll}>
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
