import type { AlertButton, AlertOptions } from './types';

export interface OpenAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

type Listener = (current: OpenAlert | null) => void;

/** Alerts waiting to be answered, first come first shown. */
export class AlertQueue {
  private open: OpenAlert[] = [];
  private listeners = new Set<Listener>();
  private lastId = 0;

  add(title: string, message?: string, buttons?: AlertButton[], options: AlertOptions = {}) {
    const alert: OpenAlert = {
      id: (this.lastId += 1),
      title,
      message,
      // An alert without buttons still needs a way out, as on the phone.
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      options,
    };
    this.open.push(alert);
    this.emit();
    return alert;
  }

  current(): OpenAlert | null {
    return this.open[0] ?? null;
  }

  /** Closes the alert and then runs the button's action. */
  press(alert: OpenAlert, button: AlertButton): void {
    if (!this.remove(alert)) return;
    button.onPress?.();
  }

  /** A touch outside: closes only a cancelable alert. */
  dismiss(alert: OpenAlert): boolean {
    if (!alert.options.cancelable || !this.remove(alert)) return false;
    alert.options.onDismiss?.();
    return true;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    listener(this.current());
    return () => {
      this.listeners.delete(listener);
    };
  }

  private remove(alert: OpenAlert): boolean {
    const index = this.open.indexOf(alert);
    if (index < 0) return false;
    this.open.splice(index, 1);
    this.emit();
    return true;
  }

  private emit() {
    const current = this.current();
    this.listeners.forEach((l) => l(current));
  }
}
