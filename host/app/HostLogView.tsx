import React, {useEffect, useState} from 'react';
import {clearLog, subscribeLog, type LogEntry} from './hostLog';

export function HostLogView() {
  const [entries, setEntries] = useState<LogEntry[]>([]);
  useEffect(() => subscribeLog(setEntries), []);
  return (
    <section>
      <div className="row">
        <h2>宿主日志</h2>
        <button type="button" onClick={clearLog}>
          清空
        </button>
      </div>
      <ul className="log" data-testid="host-log">
        {entries.map(entry => (
          <li key={entry.id} data-kind={entry.kind}>
            <span className="kind">{entry.kind}</span>
            <span className="text">{entry.text}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}
