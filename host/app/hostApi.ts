import {DeviceEventEmitter} from 'react-native';
import type {Settings} from '../../src/services/settings';
import {log} from './hostLog';

export interface DemoUser {
  name: string;
  token: string;
}

/** What the substitute service hands the stand-in host at start. */
export interface HostBootstrap {
  settings: Omit<Settings, 'componentName'>;
  demoUsers: DemoUser[];
}

/**
 * Who asked for a launch. Only launches a person chose (a home entry, the launch field) go into
 * the page address: a camera's launch carries a filed batch, and a reload must not reopen it.
 */
export type LaunchOrigin = 'typed' | 'home' | 'camera';

export interface HostController {
  relaunch(launchString: string, origin: LaunchOrigin): void;
  showHostScreen(link: string): void;
  /** The module left its bottom screen; `close` false when it makes way for the host camera. */
  closeModule(close: boolean): void;
}

let bootstrap: HostBootstrap | undefined;
let controller: HostController | undefined;
let userIndex = 0;
const userListeners = new Set<(user: DemoUser) => void>();

export const serviceBaseUrl = window.location.origin;

export function setBootstrap(value: HostBootstrap): void {
  bootstrap = value;
}

export function hostBootstrap(): HostBootstrap {
  if (!bootstrap) {
    throw new Error('The stand-in host has not loaded its settings yet');
  }
  return bootstrap;
}

export function setController(value: HostController): void {
  controller = value;
}

function requireController(): HostController {
  if (!controller) {
    throw new Error('The stand-in host page is not mounted');
  }
  return controller;
}

export function currentUser(): DemoUser {
  const users = hostBootstrap().demoUsers;
  const user = users[userIndex] ?? users[0];
  if (!user) {
    throw new Error('The service listed no demo user');
  }
  return user;
}

export function currentUserIndex(): number {
  return userIndex;
}

/** Signs another demo user in; the host's own views follow, the module on its next start. */
export function selectUser(index: number): void {
  if (index === userIndex || !hostBootstrap().demoUsers[index]) {
    return;
  }
  userIndex = index;
  const user = currentUser();
  log('user', `${user.name}（${user.token}）`);
  userListeners.forEach(listener => listener(user));
}

export function subscribeUser(listener: (user: DemoUser) => void): () => void {
  userListeners.add(listener);
  return () => {
    userListeners.delete(listener);
  };
}

/** Starts the module anew with a launch string, as the native host does after its own screens. */
export function relaunch(launchString: string, origin: LaunchOrigin): void {
  requireController().relaunch(launchString, origin);
}

export function emitHostEvent(name: string, payload: Record<string, unknown>): void {
  log('event', `${name} ${JSON.stringify(payload)}`);
  DeviceEventEmitter.emit(name, payload);
}

export function showHostScreen(link: string): void {
  requireController().showHostScreen(link);
}

export function closeModule(close: boolean): void {
  requireController().closeModule(close);
}

type RefreshListener = (name: string) => void;
const refreshListeners = new Set<RefreshListener>();

/** The module's refresh events, for the host's own views that show the same data. */
export function subscribeRefresh(listener: RefreshListener): () => void {
  refreshListeners.add(listener);
  return () => {
    refreshListeners.delete(listener);
  };
}

export function publishRefresh(name: string): void {
  refreshListeners.forEach(listener => listener(name));
}
