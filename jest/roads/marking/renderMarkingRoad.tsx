/// <reference types="jest" />
import React from 'react';
import {Text} from 'react-native';
import {renderScreenRoad, roadRef, shownRoute as shownRoadRoute} from '../../renderScreenRoad';
import type {ReceivedParams, RouteName} from '../../../src/shell/paramList';

export const navigationRef = roadRef;

function TestPaperList() {
  return <Text>错题列表页</Text>;
}

/** The marking road in the module's own stack, overlay host, sheets and toasts. */
export function renderMarkingRoad<R extends RouteName>(initialRoute: R, params: ReceivedParams<R>) {
  return renderScreenRoad(initialRoute, params, {
    FaultMarkIndexScreen: true,
    FaultMarkSuccessScreen: true,
    BatchChooseScreen: true,
    AnalyzeScreen: true,
    TestPaperIndexScreen: TestPaperList,
  });
}

export const shownRoute = shownRoadRoute;
