import { Injectable, inject } from '@angular/core';
import type { EmulatedDevice } from './emulated/emulated-device';
import { downloadFile } from './file-download';
import { PlatformService } from './platform.service';

const PASS_TYPE = 'application/vnd.apple.pkpass';

function passBytes(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64.replace(/\s+/g, ''));
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/** The phone's wallet: adds a pass file (`.pkpass`, given in Base64). Rejects when it is refused. */
@Injectable({
  providedIn: 'root',
  useFactory: () => {
    const platform = inject(PlatformService);
    if (platform.kind === 'native') return new NativeWallet();
    if (platform.emulated) return new EmulatedWallet(platform.emulated);
    return new BrowserWallet();
  },
})
export abstract class WalletPlatform {
  abstract addPass(base64: string, fileName: string): Promise<void>;
}

class NativeWallet extends WalletPlatform {
  async addPass(base64: string): Promise<void> {
    const { CapacitorPassToWallet } = await import('capacitor-pass-to-wallet');
    await CapacitorPassToWallet.addToWallet({ base64 });
  }
}

/** A browser downloads the pass; Safari then offers it to the wallet. */
class BrowserWallet extends WalletPlatform {
  async addPass(base64: string, fileName: string): Promise<void> {
    downloadFile(new Blob([passBytes(base64)], { type: PASS_TYPE }), fileName);
  }
}

/** Records the pass (`velkEmulatedDevice.walletPasses`) and downloads it, as a browser would. */
class EmulatedWallet extends WalletPlatform {
  constructor(private readonly device: EmulatedDevice) {
    super();
  }

  async addPass(base64: string, fileName: string): Promise<void> {
    const bytes = passBytes(base64);
    this.device.walletPasses.push({ name: fileName, size: bytes.length });
    downloadFile(new Blob([bytes], { type: PASS_TYPE }), fileName);
  }
}
