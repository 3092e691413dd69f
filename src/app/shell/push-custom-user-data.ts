import { Capacitor } from '@capacitor/core';

/** The device platform as the runtime reports it; "browser" without a device platform. */
function runtimeOs(): string {
  const name = Capacitor.getPlatform();
  return name && name !== 'web' ? name : 'browser';
}

/** What a device's push registration stores with its platform endpoint. */
export class PushCustomUserData {
  readonly os: string;

  constructor(
    readonly appId: string,
    readonly gcn: number | string,
    os: string = runtimeOs(),
  ) {
    this.os = os;
  }

  /** The JSON text with the members in the order appId, gcn, os. */
  toString(): string {
    return JSON.stringify({ appId: this.appId, gcn: this.gcn, os: this.os });
  }
}
