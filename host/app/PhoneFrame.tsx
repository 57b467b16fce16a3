import React, {useEffect, useRef} from 'react';
import {mountModule} from '../../src/index.web';
import {hostBootstrap} from './hostApi';
import {hostScreenFor} from './hostScreens';

export const COMPONENT_NAME = 'WrongQuestionNotebook';

interface Props {
  launchString: string;
  runKey: number;
  closed: boolean;
  hostLink?: string;
  onRelaunch: () => void;
  onCloseHostScreen: () => void;
}

function ModuleView({launchString}: {launchString: string}) {
  const element = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!element.current) {
      return undefined;
    }
    const mounted = mountModule(element.current, launchString, {
      ...hostBootstrap().settings,
      componentName: COMPONENT_NAME,
    });
    return () => mounted.unmount();
  }, [launchString]);
  return <div ref={element} data-testid="module-root" />;
}

export function PhoneFrame({
  launchString,
  runKey,
  closed,
  hostLink,
  onRelaunch,
  onCloseHostScreen,
}: Props) {
  const HostScreen = hostLink ? hostScreenFor(hostLink) : undefined;
  return (
    <div className="phone" data-testid="phone">
      <div className="phone-status">
        <span>9:41</span>
        <span>5G ▮▮▮</span>
      </div>
      <div className="phone-screen">
        {closed ? (
          <div className="closed" data-testid="module-closed">
            <div>模块已关闭，控制权已交还宿主</div>
            <button
              type="button"
              className="host-button"
              data-testid="relaunch-module"
              onClick={onRelaunch}>
              重新打开模块
            </button>
          </div>
        ) : (
          <ModuleView key={runKey} launchString={launchString} />
        )}
      </div>
      {HostScreen && hostLink ? (
        <div className="host-overlay" data-testid="host-screen">
          <HostScreen link={hostLink} close={onCloseHostScreen} />
        </div>
      ) : null}
    </div>
  );
}
