/**
 * A file picker for tests: each call takes the next answer that the test queued (a cancel when
 * none is queued); `calls` counts the calls.
 */
import type { UploadFile } from '@/core/api/api_client';

import type { DocumentPickerAdapter } from './document_picker_types';

/** The first bytes of a PDF file. */
const PDF_BYTES = new TextEncoder().encode('%PDF-1.7\n');

/** A picked PDF file named `name`. */
export function fakePdf(name = 'certificate.pdf'): UploadFile {
  return {
    uri: `file:///data/cache/DocumentPicker/${name}`,
    name,
    type: 'application/pdf',
    blob: new Blob([PDF_BYTES], { type: 'application/pdf' }),
  };
}

export class FakeDocumentPicker implements DocumentPickerAdapter {
  calls = 0;
  private readonly answers: (UploadFile | null | Error)[] = [];

  /** Queues what the next call gives: a file, a cancel (null) or a failure. */
  willPick(answer: UploadFile | null | Error): this {
    this.answers.push(answer);
    return this;
  }

  reset(): void {
    this.calls = 0;
    this.answers.length = 0;
  }

  async pickPdf(): Promise<UploadFile | null> {
    this.calls += 1;
    const answer = this.answers.length > 0 ? this.answers.shift()! : null;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
