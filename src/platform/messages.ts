import { ChangeNotifier } from '../state/ChangeNotifier';

export interface Message {
  text: string;
  /** Fill and text colours; the host's defaults when absent. */
  background?: string;
  color?: string;
  fontSize?: number;
  durationMs?: number;
  /**
   * One button beside the text; tapping it runs `run` and closes the message, unless `stays`:
   * then the message stays up while what the action started takes its moment (taps that follow
   * land on it, not on the page beneath).
   */
  action?: { label: string; run: () => void; stays?: boolean };
}

/** Short messages (toasts, snack bars): the newest one is shown; every one is kept in `history`. */
export class MessageCenter extends ChangeNotifier {
  current: (Message & { id: number }) | null = null;
  readonly history: Message[] = [];
  private nextId = 1;

  show(message: Message): void {
    this.history.push(message);
    this.current = { ...message, id: this.nextId++ };
    this.notifyListeners();
  }

  dismiss(id: number): void {
    if (this.current?.id !== id) return;
    this.current = null;
    this.notifyListeners();
  }

  texts(): string[] {
    return this.history.map((m) => m.text);
  }
}
