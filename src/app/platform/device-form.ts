import { Injectable, inject } from '@angular/core';
import { PlatformService } from './platform.service';

/** The tablet rule on a user agent. */
export function isTabletUserAgent(userAgent: string): boolean {
  const agent = userAgent.toLowerCase();
  return [
    /ipad/,
    /tablet/,
    /android(?!.*mobile)/,
    /windows(?=.*touch)(?!.*phone)/,
    /kindle/,
    /playbook/,
    /silk/,
    /puffin(?!.*(?:ip|ap|wp))/,
  ].some((rule) => rule.test(agent));
}

/** Whether the device counts as a tablet: by its user agent, or by the emulated device's model. */
@Injectable({ providedIn: 'root' })
export class DeviceForm {
  private readonly platform = inject(PlatformService);

  isTablet(): boolean {
    if (this.platform.emulated) return this.platform.emulated.get().model === 'tablet';
    return isTabletUserAgent(globalThis.navigator?.userAgent ?? '');
  }
}
