import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {getFaceStatistics} from '../../../services/api';
import type {Statistics} from '../../../services/records';
import {useStableHandlers} from '../../../ui/hooks';
import {useLatestOnly} from '../../../ui/requests';
import {showSheet} from '../../../ui/sheets';
import type {PickedDate} from '../dateSheet/DateTimePicker';
import {selectSubjectSheet, type SelectSubjectProps} from './SelectSubject';
import {
  chartPoints,
  firstCodes,
  periodEnding,
  periodNeedsLoad,
  withCode,
  type ChartCodes,
  type ChartIndex,
  type ChartPoint,
  type LoadState,
  type Period,
} from './statisticsRules';

/** The statistics screen's state: the period, the last statistics and each chart's subject. */
export function usePracticeAnalysis() {
  const [period, setPeriod] = useState<Period>(() => periodEnding(new Date()));
  const [statistics, setStatistics] = useState<Statistics>();
  const [codes, setCodes] = useState<ChartCodes>(firstCodes);
  // Read by callbacks between renders, so kept beside the state.
  const shownPeriod = useRef(period);
  const loadState = useRef<LoadState>('loading');
  // An answer overtaken by a newer period would show other days than the period row.
  const loads = useLatestOnly();

  const load = useCallback(
    (next: Period) => {
      loadState.current = 'loading';
      loads
        .run(() => getFaceStatistics(next))
        .then(
          answer => {
            loadState.current = 'loaded';
            setStatistics(answer.analyzeData);
          },
          () => {
            // The client has shown its toast; the charts keep the previous period's points.
            loadState.current = 'failed';
          },
        );
    },
    [loads],
  );

  useEffect(() => {
    load(shownPeriod.current);
  }, [load]);

  const selectTime = useCallback(
    ({date}: PickedDate) => {
      const next = periodEnding(date);
      const needsLoad = periodNeedsLoad(next, shownPeriod.current, loadState.current);
      shownPeriod.current = next;
      setPeriod(next);
      if (needsLoad) {
        load(next);
      }
    },
    [load],
  );

  const {subjectSelect} = useStableHandlers({
    subjectSelect: (chart: ChartIndex) => {
      const payload: SelectSubjectProps = {
        id: codes[chart],
        change: code => setCodes(now => withCode(now, chart, code)),
      };
      showSheet(selectSubjectSheet, payload);
    },
  });

  // Each chart's points change only with the statistics or its own subject, so choosing a
  // subject redraws that one chart.
  const [code0, code1, code2] = codes;
  const points0 = useMemo(() => chartPoints(statistics, 0, code0), [statistics, code0]);
  const points1 = useMemo(() => chartPoints(statistics, 1, code1), [statistics, code1]);
  const points2 = useMemo(() => chartPoints(statistics, 2, code2), [statistics, code2]);
  const points: readonly (readonly ChartPoint[])[] = [points0, points1, points2];

  return {period, codes, points, selectTime, subjectSelect};
}
