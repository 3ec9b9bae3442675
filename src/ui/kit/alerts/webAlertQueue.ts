import type { OneButtonAlert } from './OneButtonAlert';

type Listener = () => void;

/**
 * The alerts waiting for the web's alert host, first one on screen. The browser's own alert would stop
 * the page until it is closed, so the web draws its alerts itself; they queue as the phone's do.
 */
class WebAlertQueue {
  private alerts: readonly OneButtonAlert[] = [];
  private readonly listeners = new Set<Listener>();

  get hasHost(): boolean {
    return this.listeners.size > 0;
  }

  current = (): OneButtonAlert | undefined => this.alerts[0];

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  push(alert: OneButtonAlert): void {
    this.alerts = [...this.alerts, alert];
    this.notify();
  }

  /** Closes the alert on screen: the next one, if any, takes its place. */
  close(alert: OneButtonAlert): void {
    if (this.alerts[0] !== alert) return;
    this.alerts = this.alerts.slice(1);
    this.notify();
    alert.onClose();
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}

export const webAlertQueue = new WebAlertQueue();
