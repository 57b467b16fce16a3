import React, {useEffect, useState} from 'react';
import {clearLog, logKinds, subscribeLog, type LogEntry, type LogKind} from './hostLog';

const kinds = Object.keys(logKinds) as LogKind[];

export function HostLogView() {
  const [entries, setEntries] = useState<LogEntry[]>([]);
  const [shown, setShown] = useState<LogKind | 'all'>('all');
  useEffect(() => subscribeLog(setEntries), []);
  const visible = shown === 'all' ? entries : entries.filter(entry => entry.kind === shown);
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
      <ul className="log" data-testid="host-log">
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
