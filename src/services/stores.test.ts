/*
 * Checks the user store's defaults and updates, and the cart store's id rules, persistence and
 * late creation. The userStore tests share one instance, so the defaults must be read before the
 * next test replaces the device record. The cart tests build their own stores but share one
 * storage key, which is why storage is cleared before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {HARDWARE_STORAGE_KEY, createHardwareStorage, userStore} from './stores';

describe('userStore', () => {
  it('starts from the defaults before the host answers', () => {
    const state = userStore.getState();
    expect(state.Env).toBe('prod');
    expect(state.AcceptLanguage).toBe('zh_CN');
    expect(state.deviceInfo.Authorization).toBe('');
  });

  it('replaces the whole device record, so keys the host leaves out are absent', () => {
    userStore.getState().setDeviceInfo({Authorization: 't'});
    expect(userStore.getState().deviceInfo).toEqual({Authorization: 't'});
    expect(userStore.getState().Env).toBe('prod');
  });
});

describe('hardwareStorage', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps ids unique and removes by id', () => {
    const store = createHardwareStorage();
    const {setCartProduct, removeCartProduct} = store.getState();
    // Ids are compared strictly and the first entry wins: 'b' is dropped because 1 is already
    // listed, while '1' counts as another id and also survives the removal of 1.
    setCartProduct({id: 1, name: 'a'});
    setCartProduct({id: 1, name: 'b'});
    setCartProduct({id: '1'});
    setCartProduct({id: 2});
    expect(store.getState().cartProduct).toEqual([{id: 1, name: 'a'}, {id: '1'}, {id: 2}]);
    removeCartProduct([{id: 1}, {id: 2}]);
    expect(store.getState().cartProduct).toEqual([{id: '1'}]);
    store.getState().clearCartProduct();
    expect(store.getState().cartProduct).toEqual([]);
  });

  it('survives a restart through the key-value store', async () => {
    const first = createHardwareStorage();
    await first.persist.rehydrate();
    first.getState().setBatchCartProduct([{id: 7}, {id: 8}]);
    // The setter does not wait for the write to storage, so pending work is run before the stored
    // text is read.
    await jest.runAllTimersAsync();
    expect(JSON.parse((await AsyncStorage.getItem(HARDWARE_STORAGE_KEY)) ?? '{}').state).toEqual({
      cartProduct: [{id: 7}, {id: 8}],
    });

    const second = createHardwareStorage();
    await second.persist.rehydrate();
    expect(second.getState().cartProduct).toEqual([{id: 7}, {id: 8}]);
  });

  it('is read from the key-value store on first use, not when the stores load', async () => {
    // Seeded in the envelope that persist writes; a version other than its default 0 would be
    // discarded, as the store has no migration.
    await AsyncStorage.setItem(
      HARDWARE_STORAGE_KEY,
      JSON.stringify({state: {cartProduct: [{id: 3}]}, version: 0}),
    );
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    try {
      await jest.isolateModulesAsync(async () => {
        const fresh = await import('./stores');
        // Gives a read started by the import time to show itself before its absence is checked.
        await jest.runAllTimersAsync();
        expect(getItem).not.toHaveBeenCalled();

        const store = fresh.stores.hardwareStorage;
        // Reading the getter twice must yield one store; a second instance would read storage
        // again and break the count below.
        expect(fresh.stores.hardwareStorage).toBe(store);
        await jest.runAllTimersAsync();
        expect(getItem).toHaveBeenCalledTimes(1);
        expect(store.getState().cartProduct).toEqual([{id: 3}]);
      });
    } finally {
      getItem.mockRestore();
    }
  });
});
