/**
 * A clipboard for tests: keeps what was copied (`copied`, oldest first) and answers true unless
 * the test made it refuse (`willRefuse()`).
 */
import type { ClipboardAdapter } from './clipboard_types';

export class FakeClipboard implements ClipboardAdapter {
  readonly copied: string[] = [];
  private refuses = false;

  /** Makes every later copy fail, as a browser without clipboard access does. */
  willRefuse(): this {
    this.refuses = true;
    return this;
  }

  reset(): void {
    this.copied.length = 0;
    this.refuses = false;
  }

  async copyText(text: string): Promise<boolean> {
    if (this.refuses) return false;
    this.copied.push(text);
    return true;
  }
}
