import type { AppStore, SystemWebView, WebViewPackage } from '../contracts/systemWebView';
import { CallRecorder } from './callRecorder';

/** A current web view package of a recent version by default; `hold` keeps both reads from answering. */
export class FakeSystemWebView implements SystemWebView {
  readonly recorder = new CallRecorder();
  package: WebViewPackage | null = { packageName: 'com.google.android.webview', versionName: '140.0.7339.207' };
  stores: AppStore[] = ['googlePlay'];
  hold = false;

  async currentPackage(): Promise<WebViewPackage | null> {
    this.recorder.enter('currentPackage');
    return this.answer(this.package);
  }

  async installedStores(): Promise<readonly AppStore[]> {
    this.recorder.enter('installedStores');
    return this.answer(this.stores);
  }

  private answer<T>(value: T): Promise<T> {
    return this.hold ? new Promise<T>(() => {}) : Promise.resolve(value);
  }
}
