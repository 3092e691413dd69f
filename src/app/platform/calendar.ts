import { Injectable, inject } from '@angular/core';
import { downloadFile } from './file-download';
import { buildIcs, icsFileName, type CalendarDraft } from './ics';
import { PlatformService } from './platform.service';

export type CalendarPermission = 'granted' | 'denied' | 'prompt';

/**
 * The device calendar: read and write permission, and the calendar's own event editor filled
 * with an entry. A desktop browser downloads the entry as an .ics file instead.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => {
    const platform = inject(PlatformService);
    if (platform.kind === 'native') return new NativeCalendar(platform);
    if (platform.emulated) return new EmulatedCalendar(platform);
    return new BrowserCalendar();
  },
})
export abstract class CalendarPlatform {
  /** Whether the app may read and write the calendar. */
  abstract checkPermission(): Promise<CalendarPermission>;
  /** Asks the member for read and write permission. */
  abstract requestPermission(): Promise<CalendarPermission>;
  /** Opens the editor with the entry; true when the member saved it. */
  abstract createWithEditor(draft: CalendarDraft): Promise<boolean>;
}

class NativeCalendar extends CalendarPlatform {
  constructor(private readonly platform: PlatformService) {
    super();
  }

  private async plugin() {
    return import('@ebarooni/capacitor-calendar');
  }

  async checkPermission(): Promise<CalendarPermission> {
    const { CapacitorCalendar, CalendarPermissionScope } = await this.plugin();
    const { result } = await CapacitorCalendar.checkAllPermissions();
    return both(
      result[CalendarPermissionScope.READ_CALENDAR],
      result[CalendarPermissionScope.WRITE_CALENDAR],
    );
  }

  async requestPermission(): Promise<CalendarPermission> {
    const { CapacitorCalendar } = await this.plugin();
    const { result } = await CapacitorCalendar.requestFullCalendarAccess();
    return result === 'granted' ? 'granted' : 'denied';
  }

  async createWithEditor(draft: CalendarDraft): Promise<boolean> {
    const { CapacitorCalendar } = await this.plugin();
    const { id } = await CapacitorCalendar.createEventWithPrompt({
      title: draft.title,
      location: draft.location,
      description: draft.notes,
      startDate: draft.start.getTime(),
      endDate: draft.end.getTime(),
    });
    // Android's editor reports no id even when saved; only iOS tells a cancel apart.
    return id !== null || this.platform.is('android');
  }
}

function both(read: string | undefined, write: string | undefined): CalendarPermission {
  if (read === 'granted' && write === 'granted') return 'granted';
  if (read === 'denied' || write === 'denied') return 'denied';
  return 'prompt';
}

/** The emulated device: its calendar fact decides; a prompt is answered with yes. */
class EmulatedCalendar extends CalendarPlatform {
  constructor(private readonly platform: PlatformService) {
    super();
  }

  async checkPermission(): Promise<CalendarPermission> {
    return this.platform.emulated!.get().calendar;
  }

  async requestPermission(): Promise<CalendarPermission> {
    const device = this.platform.emulated!;
    if (device.get().calendar === 'prompt') device.set({ calendar: 'granted' });
    return device.get().calendar === 'granted' ? 'granted' : 'denied';
  }

  async createWithEditor(draft: CalendarDraft): Promise<boolean> {
    this.platform.emulated!.calendarEntries.push({
      title: draft.title,
      location: draft.location,
      notes: draft.notes,
      start: draft.start.toISOString(),
      end: draft.end.toISOString(),
    });
    return true;
  }
}

/** A browser needs no permission: the entry is downloaded as a calendar file. */
class BrowserCalendar extends CalendarPlatform {
  async checkPermission(): Promise<CalendarPermission> {
    return 'granted';
  }

  async requestPermission(): Promise<CalendarPermission> {
    return 'granted';
  }

  async createWithEditor(draft: CalendarDraft): Promise<boolean> {
    const file = new Blob([buildIcs(draft, `${crypto.randomUUID()}@velk-app`)], {
      type: 'text/calendar;charset=utf-8',
    });
    downloadFile(file, icsFileName(draft.title));
    return true;
  }
}
