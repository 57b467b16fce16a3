import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type {RootStackParamList, RouteName, RouteParams} from './paramList';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type AnyState = NavigationState | PartialState<NavigationState>;

/** A move's arguments: the parameters may be left out only where the route requires none. */
export type MoveArgs<R extends RouteName> = undefined extends RouteParams[R]
  ? [name: R, params?: RouteParams[R]]
  : [name: R, params: RouteParams[R]];

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
  }
}

// The container hands an action to its focused navigator, here the module stack.
export function navigate<R extends RouteName>(...[name, params]: MoveArgs<R>): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.navigate({name, params}));
  }
}

export function push<R extends RouteName>(...[name, params]: MoveArgs<R>): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(StackActions.push(name, params));
  }
}

export function replace<R extends RouteName>(...[name, params]: MoveArgs<R>): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(StackActions.replace(name, params));
  }
}

/** The innermost navigator state on the focused path. */
function focusedStack(state: AnyState): AnyState {
  const focused = state.routes[state.index ?? state.routes.length - 1];
  const child = focused?.state as AnyState | undefined;
  return child ? focusedStack(child) : state;
}

/**
 * Keeps the focused stack's screens that `routes.slice(0, count)` keeps and shows the last of
 * them: -1 drops the top screen, 2 keeps the bottom two. A count that would keep nothing is
 * ignored, since an empty stack cannot be shown.
 */
export function goto(count = -1): void {
  if (!navigationRef.isReady()) {
    return;
  }
  const root = navigationRef.getRootState();
  if (!root) {
    return;
  }
  const stack = focusedStack(root);
  const kept = stack.routes.slice(0, count);
  if (kept.length === 0 || kept.length === stack.routes.length) {
    return;
  }
  navigationRef.dispatch({
    ...CommonActions.reset({...stack, routes: kept, index: kept.length - 1} as NavigationState),
    target: stack.key,
  });
}
