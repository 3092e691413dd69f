import { EventChannelService } from './event-channel.service';

describe('EventChannelService', () => {
  it('passes a value to the handlers subscribed then, in order, and keeps nothing for later ones', () => {
    const channels = new EventChannelService();
    const seen: string[] = [];
    channels.publish('back', 'before anyone listened');
    const first = channels.subscribe('back', (value) => seen.push(`first ${value}`));
    channels.subscribe('back', (value) => seen.push(`second ${value}`));
    channels.publish('back', 'q1');
    first.unsubscribe();
    channels.publish('back', 'q2');
    channels.subscribe('back', (value) => seen.push(`late ${value}`));
    expect(seen).toEqual(['first q1', 'second q1', 'second q2']);
  });

  it('destroy ends the subscriptions; a later subscribe makes a new channel', () => {
    const channels = new EventChannelService();
    const seen: unknown[] = [];
    const old = channels.subscribe('back', (value) => seen.push(value));
    channels.destroy('back');
    expect(old.closed).toBe(true);
    channels.subscribe('back', (value) => seen.push(value));
    channels.publish('back', 1);
    expect(seen).toEqual([1]);
  });
});
