import React, {useCallback, useEffect, useState} from 'react';
import {setController} from './hostApi';
import {log} from './hostLog';
import {HostPanel} from './HostPanel';
import {PhoneFrame} from './PhoneFrame';
import {writeLaunchToUrl} from './launchString';

export function HostPage({initialLaunch}: {initialLaunch: string}) {
  const [launchString, setLaunchString] = useState(initialLaunch);
  const [runKey, setRunKey] = useState(0);
  const [closed, setClosed] = useState(false);
  const [hostLink, setHostLink] = useState<string>();

  const relaunch = useCallback((next: string) => {
    log('host', `launch ${next}`);
    writeLaunchToUrl(next);
    setLaunchString(next);
    setHostLink(undefined);
    setClosed(false);
    setRunKey(key => key + 1);
  }, []);

  useEffect(() => {
    setController({relaunch, showHostScreen: setHostLink, closeModule: () => setClosed(true)});
  }, [relaunch]);

  return (
    <>
      <PhoneFrame
        launchString={launchString}
        runKey={runKey}
        closed={closed}
        hostLink={hostLink}
        onRelaunch={() => relaunch(launchString)}
        onCloseHostScreen={() => setHostLink(undefined)}
      />
      <HostPanel key={launchString + runKey} launchString={launchString} onLaunch={relaunch} />
    </>
  );
}
