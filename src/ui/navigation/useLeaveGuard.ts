import {useCallback, useEffect, useRef} from 'react';
import {BackHandler} from 'react-native';
import type {EventArg, NavigationAction} from '@react-navigation/native';
import {onBackPressed} from '../../services/hostBridge';
import {confirmLeave} from '../dialog/confirmLeave';

type BeforeRemove = EventArg<'beforeRemove', true, {action: NavigationAction}>;

/** The part of a screen's navigation handle the guard uses. */
export interface GuardedNavigation {
  addListener(type: 'beforeRemove', listener: (event: BeforeRemove) => void): () => void;
  dispatch(action: NavigationAction): void;
  canGoBack(): boolean;
  goBack(): void;
  isFocused(): boolean;
}

export interface LeaveGuardOptions {
  /** Whether leaving now would drop work; read at the moment of leaving. */
  unsaved: () => boolean;
  /** Asks the user and calls `leave` on yes; the standard question by default. */
  ask?: (leave: () => void) => void;
  /**
   * A request that decides where the screen goes (its save) is on its way: no way out until it
   * answers. Leaving then would let the answer move whatever screen is in view by then, and
   * the question would promise a loss that the save undoes.
   */
  holding?: () => boolean;
}

export interface LeaveGuard {
  /** The header's back control: steps back or closes the module, asking first when unsaved. */
  handelBack: () => void;
  /**
   * Runs a planned move (a replacement after saving) without asking; nothing once the screen
   * has gone, so a late answer never moves the screen that is in view instead.
   */
  release: (move: () => void) => void;
}

/**
 * Every way off a screen with unsaved work asks first: the header's back control, the system
 * back key and the back gesture (both remove the screen, which the stack announces), and the
 * system back key on the module's bottom screen, which would otherwise close the module.
 */
export function useLeaveGuard(
  navigation: GuardedNavigation,
  {unsaved, ask = confirmLeave, holding = () => false}: LeaveGuardOptions,
): LeaveGuard {
  const latest = useRef({unsaved, ask, holding});
  latest.current = {unsaved, ask, holding};
  const released = useRef(false);
  const left = useRef(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', event => {
        if (!released.current && latest.current.holding()) {
          event.preventDefault();
          return;
        }
        if (released.current || !latest.current.unsaved()) {
          left.current = true;
          return;
        }
        event.preventDefault();
        latest.current.ask(() => {
          released.current = true;
          navigation.dispatch(event.data.action);
        });
      }),
    [navigation],
  );

  const handelBack = useCallback(() => {
    if (latest.current.holding()) {
      return;
    }
    if (navigation.canGoBack()) {
      // The removal is announced and asked about above.
      navigation.goBack();
      return;
    }
    const handBack = () => {
      left.current = true;
      onBackPressed(navigation);
    };
    if (!latest.current.unsaved()) {
      handBack();
      return;
    }
    latest.current.ask(() => {
      released.current = true;
      handBack();
    });
  }, [navigation]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused() || navigation.canGoBack()) {
        return false;
      }
      handelBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation, handelBack]);

  const release = useCallback((move: () => void) => {
    if (left.current) {
      return;
    }
    released.current = true;
    move();
  }, []);

  return {handelBack, release};
}
