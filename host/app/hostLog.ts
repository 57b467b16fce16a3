/** Every kind of host call the log records; the ids are what tests and filters select by. */
export const logKinds = {
  launch: '启动',
  device: '设备信息',
  link: '链接',
  analytics: '埋点',
  refresh: '刷新事件',
  event: '宿主事件',
  back: '返回',
  date: '日期选择',
  user: '切换用户',
  host: '宿主',
} as const;

export type LogKind = keyof typeof logKinds;

export interface LogEntry {
  id: number;
  kind: LogKind;
  text: string;
  /** Wall-clock time with milliseconds, so calls of one press can be told apart. */
  at: string;
}

type Listener = (entries: LogEntry[]) => void;

let entries: LogEntry[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

export function clockTime(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(
    date.getMilliseconds(),
    3,
  )}`;
}

export function log(kind: LogKind, text: string): void {
  entries = [...entries, {id: nextId++, kind, text, at: clockTime(new Date())}];
  listeners.forEach(listener => listener(entries));
}

export function subscribeLog(listener: Listener): () => void {
  listeners.add(listener);
  listener(entries);
  return () => {
    listeners.delete(listener);
  };
}

export function clearLog(): void {
  entries = [];
  listeners.forEach(listener => listener(entries));
}
