export type LogKind = 'analytics' | 'refresh' | 'link' | 'back' | 'event' | 'host';

export interface LogEntry {
  id: number;
  kind: LogKind;
  text: string;
  at: string;
}

type Listener = (entries: LogEntry[]) => void;

let entries: LogEntry[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

export function log(kind: LogKind, text: string): void {
  entries = [...entries, {id: nextId++, kind, text, at: new Date().toLocaleTimeString('zh-CN')}];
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
