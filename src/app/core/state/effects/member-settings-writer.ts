import { Injectable, inject } from '@angular/core';
import { ENVIRONMENT } from '../../../base/config/environment.token';
import { ApiHeaderService } from '../../http/api-header.service';
import { NotificationsService } from '../../notifications/notifications.service';
import type { MemberProfile } from '../../profile/member-profile.model';
import { memberNumberText } from '../../profile/profile-records';
import { SettingsKeys, SettingsService } from '../../storage/settings.service';
import { failureText } from './effect-timing';

/** What the sign-in chain and each profile update do with the reply of the users service. */
@Injectable({ providedIn: 'root' })
export class MemberSettingsWriter {
  private readonly env = inject(ENVIRONMENT);
  private readonly headers = inject(ApiHeaderService);
  private readonly notifications = inject(NotificationsService);
  private readonly settings = inject(SettingsService);

  /**
   * Starts the inbox for the member, then writes the profile's settings and, after them, its
   * preferences to the member's settings record.
   */
  storeSettings(profile: MemberProfile): void {
    const gcn = memberNumberText(profile.gcn);
    if (gcn === null) return;
    this.headers.getApiKey().subscribe({
      next: (apiKey) =>
        this.notifications.initNotifications(
          `${this.env.Endpoints.SharedServices}/${this.env.AuthConfiguration.appId}/notifications`,
          profile.gcn,
          apiKey,
        ),
      error: (error: unknown) => console.warn(`Inbox not started: ${failureText(error)}`),
    });
    this.settings.namespace = gcn;
    this.settings
      .set(SettingsKeys.ApplicationSettings, profile.settings)
      .then(() => this.settings.set(SettingsKeys.Profile, profile.preferences))
      .catch(() => console.warn('The member settings could not be stored'));
  }
}
