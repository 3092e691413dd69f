import type { MagazineIssue } from '../app/services/magazines/magazine.model';
import { DeviceFiles, type OpenedFile, type TransferProgress } from '../app/platform/files';

export function issue(id: string, changes: Partial<MagazineIssue> = {}): MagazineIssue {
  return {
    id,
    title: `Issue ${id}`,
    subTitle: 'Signal Processing Magazine',
    subscriptionId: 'PER104',
    issueDate: Date.UTC(2030, 2, 1),
    coverImageUrl: `https://covers.example.test/${id}.jpg`,
    pdfUrl: `https://pdf.example.test/${id}.pdf`,
    digitalEditionUrl: `https://edition.example.test/${id}`,
    description: '<p>The issue.</p>',
    tokenRequired: false,
    tokenSource: '',
    isAndroidPDFUrl: false,
    ...changes,
  };
}

/** One transfer the test drives: report bytes, then finish or fail it. */
export interface FakeTransfer {
  source: string;
  name: string;
  report(progress: TransferProgress): void;
  finish(): void;
  fail(error?: Error): void;
}

/** A data directory in memory; transfers wait for the test. */
export class FakeDeviceFiles extends DeviceFiles {
  readonly stored = new Set<string>();
  readonly transfers: FakeTransfer[] = [];
  readonly opened: OpenedFile[] = [];
  readonly directory = 'file:///data/';

  async dataDirectory(): Promise<string> {
    return this.directory;
  }
  download(source: string, name: string, onProgress: (progress: TransferProgress) => void): Promise<string> {
    return new Promise((resolve, reject) => {
      this.transfers.push({
        source,
        name,
        report: onProgress,
        finish: () => {
          this.stored.add(name);
          resolve(this.directory + name);
        },
        fail: (error = new Error('connection reset')) => reject(error),
      });
    });
  }
  async remove(name: string): Promise<void> {
    if (!this.stored.delete(name)) throw new Error('The file does not exist');
  }
  async viewPdf(name: string, page: number): Promise<void> {
    this.opened.push({
      viewer: 'pdf-viewer',
      path: this.directory + name,
      page,
      found: this.stored.has(name),
    });
  }
  async openFile(name: string, mimeType: string): Promise<void> {
    this.opened.push({
      viewer: 'file-opener',
      path: this.directory + name,
      mimeType,
      found: this.stored.has(name),
    });
  }
  last(): FakeTransfer {
    return this.transfers.at(-1)!;
  }
}
