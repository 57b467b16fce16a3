import React, {useState} from 'react';
import {hostBootstrap, selectUser} from './hostApi';
import {HostLogView} from './HostLogView';
import {ScanPanel} from './scan/ScanPanel';

interface Props {
  launchString: string;
  onLaunch: (launchString: string) => void;
}

export function HostPanel({launchString, onLaunch}: Props) {
  const [draft, setDraft] = useState(launchString);
  const users = hostBootstrap().demoUsers;
  return (
    <aside className="panel">
      <h2>启动字符串</h2>
      <textarea
        data-testid="launch-field"
        value={draft}
        onChange={event => setDraft(event.target.value)}
      />
      <div className="row">
        <button type="button" data-testid="relaunch" onClick={() => onLaunch(draft)}>
          重新启动模块
        </button>
        <label>
          登录用户{' '}
          <select
            data-testid="demo-user"
            onChange={event => {
              selectUser(Number(event.target.value));
              onLaunch(draft);
            }}>
            {users.map((user, index) => (
              <option key={user.token} value={index}>
                {user.name}
              </option>
            ))}
          </select>
        </label>
      </div>
      <ScanPanel />
      <HostLogView />
    </aside>
  );
}
