/*
 * Shows the signed-in user, the entries from `homeEntries` and the filed questions, and reports
 * each choice to its parent through callbacks. Entries lead either into the module by a launch
 * string or to a host screen by a link; a tapped question becomes a launch string too. The page
 * itself neither starts the module nor switches screens.
 */
import React from 'react';
import type {DemoUser} from '../hostApi';
import {hostScreenFor} from '../hostScreens';
import {FiledQuestions} from './FiledQuestions';
import {homeEntries, questionLaunch, type HomeEntry} from './homeEntries';
import './home.css';

interface Props {
  /**
   * Supplied by the parent; only the name is shown here, while the question list looks up the
   * current user by itself.
   */
  user: DemoUser;
  /** Set when the module just handed control back: offers to open it again. */
  closedLaunch?: string;
  /**
   * Receives the launch strings of entries and of tapped questions alike.
   */
  onLaunch: (launchString: string) => void;
  onHostScreen: (link: string) => void;
  onReopen: () => void;
}

/** The host app's own start page inside the phone, with every way into the module. */
export function HostHome({user, closedLaunch, onLaunch, onHostScreen, onReopen}: Props) {
  // An entry carries either `launch` or `hostScreen`, so the `in` test picks the callback and
  // narrows the type.
  const open = (entry: HomeEntry) =>
    'launch' in entry ? onLaunch(entry.launch) : onHostScreen(entry.hostScreen);
  return (
    <div className="home" data-testid="host-home">
      <header className="home-bar">
        <strong>作业助手</strong>
        <span data-testid="home-user">{user.name}</span>
      </header>
      {closedLaunch !== undefined ? (
        <div className="home-closed" data-testid="module-closed">
          <span>模块已关闭，控制权已交还宿主</span>
          <button
            type="button"
            className="host-button"
            data-testid="relaunch-module"
            onClick={onReopen}>
            重新打开模块
          </button>
        </div>
      ) : null}
      <nav className="home-entries" aria-label="错题本入口">
        {homeEntries.map(entry => {
          // Only host-screen entries can be missing; launch entries stay enabled. The registry is
          // a plain map read during render, so a screen registered later enables its button only
          // at the next render.
          const missing = 'hostScreen' in entry && !hostScreenFor(entry.hostScreen);
          return (
            <button
              key={entry.label}
              type="button"
              className="home-entry"
              disabled={missing}
              title={missing ? '宿主尚未接入此功能' : undefined}
              onClick={() => open(entry)}>
              <strong>{entry.label}</strong>
              <span>{missing ? '暂未接入' : entry.hint}</span>
            </button>
          );
        })}
      </nav>
      <FiledQuestions onOpen={quesId => onLaunch(questionLaunch(quesId))} />
    </div>
  );
}
