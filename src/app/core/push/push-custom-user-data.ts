/** What a device's push registration stores with its platform endpoint. */
export interface PushCustomUserData {
  appId: string;
  gcn: string | number;
  /** The device platform's id; "browser" off a device. */
  os: string;
}

/** The JSON text SNS keeps, with the members in the order appId, gcn, os. */
export function customUserDataText(data: PushCustomUserData): string {
  return JSON.stringify({ appId: data.appId, gcn: data.gcn, os: data.os });
}
