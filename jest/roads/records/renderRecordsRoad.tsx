/// <reference types="jest" />
import {StubScreen, renderScreenRoad, roadRef, type Road} from '../../renderScreenRoad';
import type {ReceivedParams, RouteName} from '../../../src/shell/paramList';

/**
 * The same ref the shared renderer exports, so navigating through it moves the stack that
 * renderRecordsRoad draws.
 */
export const navigationRef = roadRef;

/** The records road; the screens of other features that it only opens are stand-ins. */
const road: Road = {
  TestPaperLogIndexScreen: true,
  SearchScreen: true,
  DetailScreen: true,
  SuccessScreen: true,
  ReGroupScreen: true,
  TestPaperIndexScreen: StubScreen,
  TestPaperSuccessScreen: StubScreen,
  PrintViewScreen: StubScreen,
};

export function renderRecordsRoad<R extends RouteName>(initialRoute: R, params: ReceivedParams<R>) {
  return renderScreenRoad(initialRoute, params, road);
}

/**
 * Undefined while no navigator is mounted.
 */
export function shownRoute() {
  return roadRef.getCurrentRoute();
}

/**
 * Names run from the bottom of the stack to the top, so the last is the newest screen; without a
 * root state the list is empty.
 */
export function stackRoutes(): string[] {
  return roadRef.getRootState()?.routes.map(route => route.name) ?? [];
}
