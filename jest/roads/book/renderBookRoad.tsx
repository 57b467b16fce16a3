/// <reference types="jest" />
import React from 'react';
import {Text} from 'react-native';
import {renderScreenRoad, roadRef} from '../../renderScreenRoad';

export const navigationRef = roadRef;

function PrintView() {
  return <Text>打印预览页</Text>;
}

/** The book's road in the module's own stack, overlay host and toasts. */
export function renderBookRoad(initialRoute: 'TestPaperIndexScreen') {
  return renderScreenRoad(
    initialRoute,
    {},
    {TestPaperIndexScreen: true, TestPaperSuccessScreen: true, PrintViewScreen: PrintView},
  );
}

/** The stack's routes, bottom first, with their parameters. */
export function shownStack(): {name: string; params: unknown}[] {
  return (roadRef.getRootState()?.routes ?? []).map(route => ({
    name: route.name,
    params: route.params,
  }));
}
