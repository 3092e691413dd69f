import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { ENVIRONMENT } from '../../base/config/environment.token';
import { CalendarPlatform } from '../../platform/calendar';
import type { CalendarDraft } from '../../platform/ics';
import { toDateTime } from '../dates/date-input';
import type { CalendarEntry } from './calendar.model';

export const CALENDAR_TOAST_MS = 5000;

/** Titles and notes arrive as HTML from the services; the calendar gets their plain text. */
export function plainText(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const doc = new DOMParser().parseFromString(value, 'text/html');
  for (const hidden of Array.from(doc.querySelectorAll('script, style, template'))) hidden.remove();
  const text = doc.documentElement.textContent ?? '';
  return text
    .replace(/[ \t\f\v\u00a0]+/g, ' ')
    .replace(/\s*\n\s*/g, '\n')
    .trim();
}

/** Puts events, sessions and meetups into the device calendar once the app may write to it. */
@Injectable({ providedIn: 'root' })
export class CalendarService {
  private readonly env = inject(ENVIRONMENT);
  private readonly calendar = inject(CalendarPlatform);
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastController);

  async addToCalendar(entry: CalendarEntry, message: string): Promise<void> {
    let permission;
    try {
      permission = await this.calendar.checkPermission();
      if (permission !== 'granted') permission = await this.calendar.requestPermission();
    } catch (error) {
      console.warn('The calendar permission could not be asked:', String(error));
      await this.alertCalendarAccess();
      return;
    }
    if (permission === 'granted') await this.createEvent(entry, message);
    else await this.alertCalendarAccess();
  }

  /** Opens the calendar's editor with the entry; a saved entry shows the message. */
  async createEvent(entry: CalendarEntry, message: string): Promise<void> {
    const draft = this.draft(entry);
    if (!draft) {
      console.warn('A calendar entry without a valid start was not added');
      return;
    }
    let saved = false;
    try {
      saved = await this.calendar.createWithEditor(draft);
    } catch (error) {
      console.warn('The calendar editor failed:', String(error));
    }
    if (!saved) return;
    const toast = await this.toasts.create({ message, duration: CALENDAR_TOAST_MS, position: 'bottom' });
    await toast.present();
  }

  async alertCalendarAccess(): Promise<void> {
    const alert = await this.alerts.create({
      header: this.env.Keys.AppName,
      subHeader: 'Unable to get access to your calendar',
      buttons: ['Dismiss'],
    });
    await alert.present();
  }

  private draft(entry: CalendarEntry): CalendarDraft | null {
    const start = toDateTime(entry?.startDate);
    if (!start) return null;
    const end = toDateTime(entry.endDate);
    return {
      title: plainText(entry.title),
      location: plainText(entry.location),
      notes: plainText(entry.notes),
      start: start.toJSDate(),
      // An entry never ends before it starts.
      end: (end && end >= start ? end : start).toJSDate(),
    };
  }
}
