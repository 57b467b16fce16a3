import {useLayoutEffect} from 'react';
import {BackHandler} from 'react-native';
import {onBackPressed} from '../services/hostBridge';
import {navigationRef} from './navigationService';

/**
 * Android's back key that nothing on screen took (no dialog, sheet or leave guard, and the stack
 * could not step back) hands control back to the host, as the header's back does on the bottom
 * screen; left to the system it would close the host's whole activity. Registered in a layout
 * effect, ahead of the passive effects every other listener uses, so it is asked last.
 */
export function useBottomBackKey(): void {
  useLayoutEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBackPressed(navigationRef.isReady() ? navigationRef : undefined);
      return true;
    });
    return () => subscription.remove();
  }, []);
}
