/*
 * The developer controls beside the phone: switching the demo user, editing and running a launch
 * string, going home, scanning, and reading the log. The running view belongs to the parent, which
 * passes the current launch string and user down and receives launches and the way home as
 * callbacks. Only the text being edited is kept here. A user change goes through the host API
 * instead of a callback.
 */
import React, {useEffect, useState} from 'react';
import {currentUserIndex, hostBootstrap, selectUser, type DemoUser} from './hostApi';
import {HostLogView} from './HostLogView';
import {ScanPanel} from './scan/ScanPanel';

interface Props {
  /** What runs now, or ran last; undefined before any launch. */
  launchString?: string;
  user: DemoUser;
  /**
   * Receives the trimmed text; the button is disabled while nothing but white space is entered.
   */
  onLaunch: (launchString: string) => void;
  onHome: () => void;
}

/**
 * The selected index is read from the host API at render time, so the list follows a switch when
 * the user prop changes and renders it again. Option values are list positions, which the DOM
 * returns as strings, hence the Number conversion.
 */
function UserSwitch({user}: {user: DemoUser}) {
  const users = hostBootstrap().demoUsers;
  return (
    <div className="row">
      <span data-testid="signed-in-user">
        当前登录：<strong>{user.name}</strong>
      </span>
      <label>
        切换用户{' '}
        <select
          data-testid="demo-user"
          value={currentUserIndex()}
          onChange={event => selectUser(Number(event.target.value))}>
          {users.map((candidate, index) => (
            <option key={candidate.token} value={index}>
              {candidate.name}
            </option>
          ))}
        </select>
      </label>
    </div>
  );
}

export function HostPanel({launchString, user, onLaunch, onHome}: Props) {
  const [draft, setDraft] = useState(launchString ?? '');
  // A launch from elsewhere (home, camera) shows in the field, ready to be edited and rerun.
  useEffect(() => {
    // With no launch string the draft stays as it is, so text typed before any launch is not
    // wiped.
    if (launchString !== undefined) {
      setDraft(launchString);
    }
  }, [launchString]);
  return (
    <aside className="panel">
      <h2>演示用户</h2>
      <UserSwitch user={user} />
      <h2>启动字符串</h2>
      <textarea
        data-testid="launch-field"
        aria-label="启动字符串"
        placeholder="FaultStack?initialRoute=TestPaperIndexScreen"
        value={draft}
        onChange={event => setDraft(event.target.value)}
      />
      <div className="row">
        <button
          type="button"
          data-testid="relaunch"
          disabled={draft.trim() === ''}
          onClick={() => onLaunch(draft.trim())}>
          以此启动模块
        </button>
        <button type="button" className="secondary" data-testid="go-home" onClick={onHome}>
          回到宿主首页
        </button>
      </div>
      <ScanPanel />
      <HostLogView />
    </aside>
  );
}
