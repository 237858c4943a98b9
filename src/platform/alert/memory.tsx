import { AlertQueue, type OpenAlert } from './alertQueue';
import { createInAppAlerts } from './inApp';
import type { AlertButton, AlertOptions, Alerts } from './types';

export interface AlertRecord {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}

/**
 * Records every alert and keeps the unanswered ones open; its host draws them like the browser's
 * dialog. A test answers with `press("OK")` or `dismiss()`.
 */
export class MemoryAlerts implements Alerts {
  readonly shown: AlertRecord[] = [];
  private queue = new AlertQueue();
  private inApp = createInAppAlerts(this.queue);

  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    this.shown.push({ title, message, buttons, options });
    this.inApp.alert(title, message, buttons, options);
  }

  /** The alert that is answered next, or null. */
  get current(): OpenAlert | null {
    return this.queue.current();
  }

  /** Presses the button with this text on the current alert. */
  press(text: string): void {
    const alert = this.queue.current();
    const button = alert?.buttons.find((b) => b.text === text);
    if (!alert || !button) throw new Error(`No open alert with a "${text}" button`);
    this.queue.press(alert, button);
  }

  /** A touch outside the current alert; true when it closed. */
  dismiss(): boolean {
    const alert = this.queue.current();
    return alert ? this.queue.dismiss(alert) : false;
  }

  Host = () => <this.inApp.Host />;
}
