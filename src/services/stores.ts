import AsyncStorage from '@react-native-async-storage/async-storage';
import {create} from 'zustand';
import {createJSONStorage, persist} from 'zustand/middleware';
import {setting, type ObsCredentials} from './settings';

export type DeviceInfo = Record<string, string>;

export const defaultDeviceInfo: DeviceInfo = {
  'Accept-Language': 'zh_CN',
  'App-Type': '',
  Authorization: '',
  Bid: '',
  'Device-Identity': '',
  'Device-Model': '',
  'Device-Name': '',
  Env: '',
  Version: '',
};

export interface UserState {
  deviceInfo: DeviceInfo;
  Env: string;
  AcceptLanguage: string;
  accountInfo: Record<string, unknown>;
  setDeviceInfo: (deviceInfo: DeviceInfo) => void;
  setEnv: (env: string) => void;
  setAcceptLanguage: (language: string) => void;
  setAccountInfo: (accountInfo: Record<string, unknown>) => void;
}

export const userStore = create<UserState>()(set => ({
  deviceInfo: defaultDeviceInfo,
  Env: 'prod',
  AcceptLanguage: 'zh_CN',
  accountInfo: {},
  setDeviceInfo: deviceInfo => set({deviceInfo}),
  setEnv: Env => set({Env}),
  setAcceptLanguage: AcceptLanguage => set({AcceptLanguage}),
  setAccountInfo: accountInfo => set({accountInfo}),
}));

export interface CartItem {
  id: string | number;
  [key: string]: unknown;
}

export interface HardwareStorageState {
  cartProduct: CartItem[];
  setCartProduct: (item: CartItem) => void;
  setBatchCartProduct: (items: CartItem[]) => void;
  removeCartProduct: (items: CartItem | CartItem[]) => void;
  clearCartProduct: () => void;
}

export const HARDWARE_STORAGE_KEY = 'app-hardwareStore';

export function createHardwareStorage() {
  return create<HardwareStorageState>()(
    persist(
      set => ({
        cartProduct: [],
        setCartProduct: item =>
          set(state =>
            state.cartProduct.some(listed => listed.id === item.id)
              ? state
              : {cartProduct: [...state.cartProduct, item]},
          ),
        setBatchCartProduct: cartProduct => set({cartProduct}),
        removeCartProduct: items => {
          const ids = new Set((Array.isArray(items) ? items : [items]).map(item => item.id));
          set(state => ({cartProduct: state.cartProduct.filter(item => !ids.has(item.id))}));
        },
        clearCartProduct: () => set({cartProduct: []}),
      }),
      {
        name: HARDWARE_STORAGE_KEY,
        storage: createJSONStorage(() => AsyncStorage),
        partialize: state => ({cartProduct: state.cartProduct}),
      },
    ),
  );
}

type HardwareStorage = ReturnType<typeof createHardwareStorage>;
let hardwareStorage: HardwareStorage | undefined;

/**
 * Created, and read back from the key-value store, on first use: no screen reads it, and on the
 * web the read opens a database, work a start should not do before its first screen.
 */
export function getHardwareStorage(): HardwareStorage {
  return (hardwareStorage ??= createHardwareStorage());
}

export interface HardwareState {
  firstLoading: boolean;
  setFirstLoading: (firstLoading: boolean) => void;
}

export const hardwareStore = create<HardwareState>()(set => ({
  firstLoading: true,
  setFirstLoading: firstLoading => set({firstLoading}),
}));

export interface ObsState {
  credentials: ObsCredentials | null;
  progress: number;
  fetch: () => void;
  setProgress: (progress: number) => void;
}

export const useObsStore = create<ObsState>()(set => ({
  credentials: null,
  progress: 0,
  // The credentials are settings; nothing refreshes them from anywhere.
  fetch: () => set({credentials: setting('obsCredentials')}),
  setProgress: progress => set({progress}),
}));

/**
 * A new start of the module begins from the defaults: the JavaScript runtime outlives a start, so
 * without this the last start's account and environment would carry over. Only the persisted
 * store outlives a start.
 */
export function resetStoresForStart(): void {
  userStore.setState(userStore.getInitialState(), true);
  hardwareStore.setState(hardwareStore.getInitialState(), true);
  useObsStore.setState(useObsStore.getInitialState(), true);
}

/** The one entry point that hands out all four stores. */
export const stores = {
  userStore,
  get hardwareStorage(): HardwareStorage {
    return getHardwareStorage();
  },
  hardwareStore,
  useObsStore,
};
