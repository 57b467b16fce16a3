import React, {Suspense, useLayoutEffect, useRef} from 'react';
import {hostBootstrap, type DemoUser} from './hostApi';
import {hostScreenFor} from './hostScreens';
import {HostHome} from './home/HostHome';
import {dismissDateRange} from './dateRangeDialog';
import {loadModule} from './moduleLoader';

export const COMPONENT_NAME = 'WrongQuestionNotebook';

export type PhoneView =
  | {kind: 'home'; closedLaunch?: string}
  | {kind: 'module'; launchString: string; run: number};

interface Props {
  view: PhoneView;
  user: DemoUser;
  /** The status bar's text; its strip is always there, so the screen's place never moves. */
  statusShown: boolean;
  hostLink?: string;
  onLaunch: (launchString: string) => void;
  onHostScreen: (link: string) => void;
  onReopen: () => void;
  onCloseHostScreen: () => void;
}

function ModuleView({launchString}: {launchString: string}) {
  const element = useRef<HTMLDivElement>(null);
  // Before the host's first paint, not after it: the module starts as early as the page can.
  useLayoutEffect(() => {
    const target = element.current;
    if (!target) {
      return undefined;
    }
    let unmount: (() => void) | undefined;
    let cancelled = false;
    loadModule().then(({mountModule}) => {
      if (cancelled) {
        return;
      }
      performance.mark('host:module-start');
      const mounted = mountModule(target, launchString, {
        ...hostBootstrap().settings,
        componentName: COMPONENT_NAME,
      });
      unmount = () => mounted.unmount();
    });
    return () => {
      cancelled = true;
      unmount?.();
      // The host's own picker lives as long as the module that asked for it.
      dismissDateRange();
    };
  }, [launchString]);
  return <div ref={element} data-testid="module-root" />;
}

export function PhoneFrame({
  view,
  user,
  statusShown,
  hostLink,
  onLaunch,
  onHostScreen,
  onReopen,
  onCloseHostScreen,
}: Props) {
  const HostScreen = hostLink ? hostScreenFor(hostLink) : undefined;
  return (
    <div className="phone" data-testid="phone">
      <div className="phone-status">
        {statusShown ? (
          <>
            <span>9:41</span>
            <span>5G ▮▮▮</span>
          </>
        ) : null}
      </div>
      <div className="phone-screen">
        {/* A host screen covers the whole phone: the home under it is not drawn. */}
        {view.kind === 'home' && !HostScreen ? (
          <div className="phone-layer">
            <HostHome
              user={user}
              closedLaunch={view.closedLaunch}
              onLaunch={onLaunch}
              onHostScreen={onHostScreen}
              onReopen={onReopen}
            />
          </div>
        ) : null}
        {view.kind === 'module' ? (
          <ModuleView key={view.run} launchString={view.launchString} />
        ) : null}
      </div>
      {HostScreen && hostLink ? (
        <div className="host-overlay" data-testid="host-screen">
          <Suspense fallback={<p className="host-loading">加载中…</p>}>
            <HostScreen link={hostLink} close={onCloseHostScreen} />
          </Suspense>
        </div>
      ) : null}
    </div>
  );
}
