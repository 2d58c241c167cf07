import { ChangeNotifier } from '../state';
import type { WebViewController } from './WebView';

/** What a web page holds of its web view: the handle for reloading and the load progress (0 to 1). */
export class WebPageState extends ChangeNotifier {
  webViewController: WebViewController | null = null;
  progress = 0;

  get loading(): boolean {
    return this.progress < 1;
  }

  readonly onWebViewCreated = (controller: WebViewController): void => {
    this.webViewController = controller;
    this.notifyListeners();
  };

  readonly onPageStarted = (): void => {
    this.progress = 0;
    this.notifyListeners();
  };

  readonly onProgress = (percent: number): void => {
    this.progress = percent / 100;
    this.notifyListeners();
  };

  readonly onPageFinished = (): void => {
    this.progress = 1;
    this.notifyListeners();
  };

  /** Pull-to-refresh: reloads the page; the web view then reports a new start. */
  refresh(): void {
    this.webViewController?.reload();
  }
}
