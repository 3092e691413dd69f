import { Injectable, InjectionToken, inject } from '@angular/core';
import { webAddress } from './external-browser';
import { PlatformService } from './platform.service';

/** Bytes received so far and the size the server announced (null when it announced none). */
export interface TransferProgress {
  loaded: number;
  total: number | null;
}

/** What the emulated device's viewer and file opener were asked to show. */
export type OpenedFile =
  | { viewer: 'pdf-viewer'; path: string; page: number; found: boolean }
  | { viewer: 'file-opener'; path: string; mimeType: string; found: boolean };

/** A transfer that receives nothing for this long is abandoned. */
export const TRANSFER_IDLE_LIMIT_MS = new InjectionToken<number>('TransferIdleLimitMs', {
  providedIn: 'root',
  factory: () => 30000,
});

/** Names of files in the data directory: one plain segment, never a path. */
const FILE_NAME = /^[A-Za-z0-9_-]{1,64}\.[a-z]{1,8}$/;

function checkedName(name: string): string {
  if (!FILE_NAME.test(name)) throw new Error('Refused a file name that is not a plain name');
  return name;
}

function checkedSource(source: string): string {
  const url = webAddress(source);
  if (!url) throw new Error('Refused to download from an address that is not a web address');
  return url;
}

/**
 * Files in the app's data directory: download with progress, removal, and the device's PDF viewer
 * and file opener. Files belong to the device, not to one member. The address may carry an
 * access token, so no form writes it to the log.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => {
    const platform = inject(PlatformService);
    const idleLimit = inject(TRANSFER_IDLE_LIMIT_MS);
    if (platform.kind === 'native') return new NativeDeviceFiles(idleLimit);
    if (platform.emulated) return new EmulatedDeviceFiles(idleLimit, platform.emulated.openedFiles);
    return new BrowserDeviceFiles(idleLimit);
  },
})
export abstract class DeviceFiles {
  /** The data directory's address, ending in "/". */
  abstract dataDirectory(): Promise<string>;
  /** Downloads `source` into the data directory as `name`; resolves with the file's path. */
  abstract download(
    source: string,
    name: string,
    onProgress: (progress: TransferProgress) => void,
  ): Promise<string>;
  /** Removes the file; rejects when there is none. */
  abstract remove(name: string): Promise<void>;
  /** The device's PDF viewer, at a page. */
  abstract viewPdf(name: string, page: number): Promise<void>;
  /** The app the device opens files of this type with. */
  abstract openFile(name: string, mimeType: string): Promise<void>;
}

class NativeDeviceFiles extends DeviceFiles {
  constructor(private readonly idleLimit: number) {
    super();
  }

  private filesystem() {
    return import('@capacitor/filesystem');
  }

  async dataDirectory(): Promise<string> {
    const { Filesystem, Directory } = await this.filesystem();
    const { uri } = await Filesystem.getUri({ directory: Directory.Data, path: '' });
    return uri.endsWith('/') ? uri : `${uri}/`;
  }

  async download(
    source: string,
    name: string,
    onProgress: (progress: TransferProgress) => void,
  ): Promise<string> {
    const url = checkedSource(source);
    const path = (await this.dataDirectory()) + checkedName(name);
    const { FileTransfer } = await import('@capacitor/file-transfer');
    const listener = await FileTransfer.addListener('progress', (status) => {
      if (status.url !== url) return;
      onProgress({ loaded: status.bytes, total: status.lengthComputable ? status.contentLength : null });
    });
    try {
      // The plugin checks the server's certificate; the time limits end a stalled transfer.
      await FileTransfer.downloadFile({
        url,
        path,
        progress: true,
        connectTimeout: this.idleLimit,
        readTimeout: this.idleLimit,
      });
      return path;
    } finally {
      await listener.remove();
    }
  }

  async remove(name: string): Promise<void> {
    const { Filesystem, Directory } = await this.filesystem();
    await Filesystem.deleteFile({ path: checkedName(name), directory: Directory.Data });
  }

  async viewPdf(name: string, _page: number): Promise<void> {
    // The viewer plugin opens documents at their first page.
    await this.openFile(name, 'application/pdf');
  }

  async openFile(name: string, _mimeType: string): Promise<void> {
    const path = (await this.dataDirectory()) + checkedName(name);
    const { FileViewer } = await import('@capacitor/file-viewer');
    await FileViewer.openDocumentFromLocalPath({ path });
  }
}

const DATABASE = 'velk-files';
const STORE = 'files';

function request<T>(run: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    run.onsuccess = () => resolve(run.result);
    run.onerror = () => reject(run.error ?? new Error('The file store failed'));
  });
}

/**
 * Off a device: downloads with fetch, reporting bytes as they arrive, and keeps each file as a
 * Blob in IndexedDB under its name.
 */
class StoredDeviceFiles extends DeviceFiles {
  private database: Promise<IDBDatabase> | null = null;

  constructor(private readonly idleLimit: number) {
    super();
  }

  async dataDirectory(): Promise<string> {
    return `indexeddb://${DATABASE}/`;
  }

  async download(
    source: string,
    name: string,
    onProgress: (progress: TransferProgress) => void,
  ): Promise<string> {
    const url = checkedSource(source);
    checkedName(name);
    const abort = new AbortController();
    let idle: ReturnType<typeof setTimeout> | undefined;
    const watch = () => {
      clearTimeout(idle);
      idle = setTimeout(() => abort.abort(new Error('The download stalled')), this.idleLimit);
    };
    watch();
    try {
      const reply = await fetch(url, { signal: abort.signal, credentials: 'omit' });
      if (!reply.ok || !reply.body) throw new Error(`The download failed with status ${reply.status}`);
      const announced = Number(reply.headers.get('content-length'));
      const total = Number.isFinite(announced) && announced > 0 ? announced : null;
      const reader = reply.body.getReader();
      const chunks: Uint8Array[] = [];
      let loaded = 0;
      for (;;) {
        watch();
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        loaded += value.byteLength;
        onProgress({ loaded, total });
      }
      if (total !== null && loaded !== total) throw new Error('The download ended early');
      await this.put(name, new Blob(chunks as BlobPart[], { type: reply.headers.get('content-type') ?? '' }));
      return (await this.dataDirectory()) + name;
    } finally {
      clearTimeout(idle);
    }
  }

  async remove(name: string): Promise<void> {
    checkedName(name);
    const store = await this.store('readwrite');
    if ((await request(store.getKey(name))) === undefined) throw new Error('The file does not exist');
    await request(store.delete(name));
  }

  async viewPdf(name: string, _page: number): Promise<void> {
    await this.openFile(name, 'application/pdf');
  }

  /** A desktop browser shows the file in a new tab, with its own viewer. */
  async openFile(name: string, mimeType: string): Promise<void> {
    const file = await this.read(name);
    if (!file) throw new Error('The file does not exist');
    const url = URL.createObjectURL(new Blob([file], { type: mimeType }));
    globalThis.open(url, '_blank', 'noopener');
    setTimeout(() => URL.revokeObjectURL(url), 60000);
  }

  protected async read(name: string): Promise<Blob | undefined> {
    const store = await this.store('readonly');
    return request<Blob | undefined>(store.get(checkedName(name)));
  }

  private async put(name: string, file: Blob): Promise<void> {
    const store = await this.store('readwrite');
    await request(store.put(file, name));
  }

  private async store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open(DATABASE, 1);
      open.onupgradeneeded = () => open.result.createObjectStore(STORE);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error ?? new Error('The file store could not be opened'));
    });
    const database = await this.database.catch((error: unknown) => {
      this.database = null;
      throw error;
    });
    return database.transaction(STORE, mode).objectStore(STORE);
  }
}

class BrowserDeviceFiles extends StoredDeviceFiles {}

/** The emulated device's viewer and file opener record what they were asked to show. */
class EmulatedDeviceFiles extends StoredDeviceFiles {
  constructor(
    idleLimit: number,
    private readonly opened: OpenedFile[],
  ) {
    super(idleLimit);
  }

  override async viewPdf(name: string, page: number): Promise<void> {
    const found = (await this.read(name)) !== undefined;
    this.opened.push({ viewer: 'pdf-viewer', path: (await this.dataDirectory()) + name, page, found });
  }

  override async openFile(name: string, mimeType: string): Promise<void> {
    const found = (await this.read(name)) !== undefined;
    this.opened.push({ viewer: 'file-opener', path: (await this.dataDirectory()) + name, mimeType, found });
  }
}
