import { Injectable } from '@angular/core';
import { Subject, type Subscription } from 'rxjs';

/**
 * Named channels between pages of the app. A published value reaches the handlers subscribed at
 * that moment, in the order they subscribed, before `publish` returns; nothing is kept for later.
 */
@Injectable({ providedIn: 'root' })
export class EventChannelService {
  private readonly channels = new Map<string, Subject<unknown>>();

  subscribe(name: string, handler: (data: unknown) => void): Subscription {
    let channel = this.channels.get(name);
    if (!channel) {
      channel = new Subject<unknown>();
      this.channels.set(name, channel);
    }
    return channel.subscribe(handler);
  }

  publish(name: string, data: unknown): void {
    this.channels.get(name)?.next(data);
  }

  /** Ends the channel's subscriptions; a later `subscribe` makes a new channel. */
  destroy(name: string): void {
    this.channels.get(name)?.complete();
    this.channels.delete(name);
  }
}
