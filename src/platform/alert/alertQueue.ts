/*
 * Holds the waiting alerts in module state and tells subscribers after a push or a dismissal. Both
 * swap in a new array before emitting, so an array already handed out keeps its contents and a
 * changed reference signals a change.
 */
import type { AlertButton } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type Listener = (alerts: readonly QueuedAlert[]) => void;

let alerts: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const emit = () => listeners.forEach((listener) => listener(alerts));

/** Queues an alert with its buttons (`showAlert` supplies the default "OK"). */
export function pushAlert(
  title: string,
  message: string | undefined,
  buttons: AlertButton[],
): number {
  const id = nextId++;
  alerts = [...alerts, { id, title, message, buttons }];
  emit();
  return id;
}

export function dismissAlert(id: number): void {
  // An unknown id removes nothing, yet still produces a new array and a notification.
  alerts = alerts.filter((alert) => alert.id !== id);
  emit();
}

export function getAlerts(): readonly QueuedAlert[] {
  return alerts;
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
