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

export interface HostController {
  relaunch(launchString: string): void;
  showHostScreen(link: string): void;
  closeModule(): void;
}

let bootstrap: HostBootstrap | undefined;
let controller: HostController | undefined;
let userIndex = 0;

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

export function selectUser(index: number): void {
  userIndex = index;
}

/** Starts the module anew with a launch string, as the native host does after its own screens. */
export function relaunch(launchString: string): void {
  requireController().relaunch(launchString);
}

export function emitHostEvent(name: string, payload: Record<string, unknown>): void {
  log('event', `${name} ${JSON.stringify(payload)}`);
  DeviceEventEmitter.emit(name, payload);
}

export function showHostScreen(link: string): void {
  requireController().showHostScreen(link);
}

export function closeModule(): void {
  requireController().closeModule();
}
