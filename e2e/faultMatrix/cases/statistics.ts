/*
 * Supplies the fault matrix's case for the statistics call, which the screen makes while opening,
 * so `reach` triggers it and no `act` is given.
 */
import {expect} from '@playwright/test';
import {faultCase} from '../harness';

export const statisticsCases = [
  faultCase({
    operation: 'getFaceStatistics',
    method: 'GET',
    path: /^\/app\/v1\/ques-stat\/analyze$/,
    screen: 'PracticeAnalysisIndexScreen',
    reach: ({open}) => open('FaultStack?initialRoute=PracticeAnalysisIndexScreen'),
    kept: async ({frame}) => {
      await expect(frame.getByText('统计周期')).toBeVisible();
    },
  }),
];
