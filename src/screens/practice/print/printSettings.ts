/** "题目间隔：" 1 compact, 2 loose. */
export type SpacingMode = 1 | 2;

/** "显示设置：" 1 the question headings, 2 the answer section. */
export type ShownItem = 1 | 2;

export interface PrintSettings {
  mode: SpacingMode;
  shown: readonly ShownItem[];
}

export const initialSettings: PrintSettings = {mode: 1, shown: [1]};

export const spacingOptions: readonly {mode: SpacingMode; text: string; eventId: string}[] = [
  {mode: 1, text: '省纸模式(紧凑)', eventId: 'examination_sure_sure_print_compact'},
  {mode: 2, text: '答题模式(宽松)', eventId: 'examination_sure_sure_print_loose'},
];

export const shownOptions: readonly {item: ShownItem; text: string}[] = [
  {item: 1, text: '题号'},
  {item: 2, text: '答案'},
];

/** Space under each question block, in CSS pixels. */
export const questionSpace: Record<SpacingMode, number> = {1: 50, 2: 100};

/**
 * Every tap yields a new settings value, also on the mode already chosen: each tap starts a
 * generation of its own.
 */
export function chooseMode(settings: PrintSettings, mode: SpacingMode): PrintSettings {
  return {...settings, mode};
}

export function toggleShown(settings: PrintSettings, item: ShownItem): PrintSettings {
  const shown = settings.shown.includes(item)
    ? settings.shown.filter(other => other !== item)
    : [...settings.shown, item];
  return {...settings, shown};
}
