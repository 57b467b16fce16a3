import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  currentUser,
  setController,
  subscribeUser,
  type DemoUser,
  type LaunchOrigin,
} from './hostApi';
import {log} from './hostLog';
import {HostPanel} from './HostPanel';
import {PhoneFrame, type PhoneView} from './PhoneFrame';
import {writeLaunchToUrl} from './launchString';

interface Launch {
  launchString: string;
  origin: LaunchOrigin;
}

/** The stand-in host: its home or the module in the phone, the developer panel beside it. */
export function HostPage({initialLaunch}: {initialLaunch?: string}) {
  const [view, setView] = useState<PhoneView>(() =>
    initialLaunch === undefined
      ? {kind: 'home'}
      : {kind: 'module', launchString: initialLaunch, run: 0},
  );
  const [hostLink, setHostLink] = useState<string>();
  const [user, setUser] = useState<DemoUser>(currentUser);
  // Opened straight into the module, the page draws its own chrome (the panel, the status bar's
  // text) once the browser is idle: the module's first screen comes first, as on a phone, where
  // the system draws the status bar. The log keeps every entry meanwhile.
  const [chromeShown, setChromeShown] = useState(initialLaunch === undefined);
  useEffect(() => {
    if (chromeShown) {
      return undefined;
    }
    const show = () => setChromeShown(true);
    // Safari has no idle callbacks.
    if (!('requestIdleCallback' in window)) {
      const timer = setTimeout(show, 300);
      return () => clearTimeout(timer);
    }
    const id = window.requestIdleCallback(show, {timeout: 1000});
    return () => window.cancelIdleCallback(id);
  }, [chromeShown]);
  const last = useRef<Launch | undefined>(
    initialLaunch === undefined ? undefined : {launchString: initialLaunch, origin: 'typed'},
  );

  const relaunch = useCallback((launchString: string, origin: LaunchOrigin) => {
    log('launch', origin === 'camera' ? `${launchString}（相机）` : launchString);
    last.current = {launchString, origin};
    if (origin !== 'camera') {
      writeLaunchToUrl(launchString);
    }
    setHostLink(undefined);
    setView(current => ({
      kind: 'module',
      launchString,
      run: current.kind === 'module' ? current.run + 1 : 0,
    }));
  }, []);

  // A closed camera batch is not offered again: it was filed or given up, and filing it once
  // more would store every question twice.
  const goHome = useCallback((closed: boolean) => {
    writeLaunchToUrl(undefined);
    const reopenable = closed && last.current?.origin !== 'camera';
    setView({kind: 'home', closedLaunch: reopenable ? last.current?.launchString : undefined});
  }, []);

  useEffect(() => {
    if (initialLaunch !== undefined) {
      log('launch', initialLaunch);
    }
  }, [initialLaunch]);

  useEffect(() => {
    setController({relaunch, showHostScreen: setHostLink, closeModule: goHome});
  }, [relaunch, goHome]);

  // The module reads the device record once per start: a new user means a new start.
  useEffect(
    () =>
      subscribeUser(next => {
        setUser(next);
        setView(current =>
          current.kind === 'module' ? {...current, run: current.run + 1} : current,
        );
      }),
    [],
  );

  const reopen = () => {
    if (last.current) {
      relaunch(last.current.launchString, last.current.origin);
    }
  };

  return (
    <>
      <PhoneFrame
        view={view}
        user={user}
        statusShown={chromeShown}
        hostLink={hostLink}
        onLaunch={launchString => relaunch(launchString, 'home')}
        onHostScreen={setHostLink}
        onReopen={reopen}
        onCloseHostScreen={() => setHostLink(undefined)}
      />
      {chromeShown ? (
        <HostPanel
          launchString={view.kind === 'module' ? view.launchString : last.current?.launchString}
          user={user}
          onLaunch={launchString => relaunch(launchString, 'typed')}
          onHome={() => goHome(false)}
        />
      ) : (
        <aside className="panel" />
      )}
    </>
  );
}
