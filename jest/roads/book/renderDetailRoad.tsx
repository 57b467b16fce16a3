/// <reference types="jest" />
import React from 'react';
import {act} from '@testing-library/react-native';
import {Text} from 'react-native';
import {renderScreenRoad, roadRef} from '../../renderScreenRoad';
import type {ReceivedParams} from '../../../src/shell/paramList';

/** Stands for whatever screen of the module lies below the detail screen. */
function ListBelow() {
  return <Text>错题列表页</Text>;
}

const road = {
  FaultDetailScreen: true,
  AnalyzeScreen: true,
  TestPaperIndexScreen: ListBelow,
} as const;

type DetailParams = ReceivedParams<'FaultDetailScreen'>;

/** The detail screen as the stack's first screen, the way the host opens it. */
export function renderDetailRoad(params: DetailParams) {
  return renderScreenRoad('FaultDetailScreen', params, road);
}

/** The detail screen pushed over another screen of the module. */
export function renderDetailOverList(params: DetailParams) {
  renderScreenRoad('TestPaperIndexScreen', {}, road);
  act(() => roadRef.navigate('FaultDetailScreen', params as {quesId: string}));
}
