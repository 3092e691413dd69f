import { Injectable } from '@angular/core';

/** The member's notifications inbox. */
@Injectable({ providedIn: 'root' })
export class NotificationsService {
  /** Points the inbox at the member's notifications and (re)loads them. */
  initNotifications(_base: string, _gcn: string | number, _apiKey: string): void {
    // The inbox arrives with its own change; the sign-in chain already calls it here.
  }
}
