import { Injectable, inject } from '@angular/core';
import { ENVIRONMENT } from '../../base/config/environment.token';
import type { MemberProfile } from '../../core/profile/member-profile.model';
import { SsoService } from '../../core/sso/sso.service';
import { experienceSocieties } from '../../services/reference/societies';
import { readLocal, writeLocal } from '../../core/storage/local-flags';
import { localDateText } from './local-date-text';

/** The per-member flags in local storage that a side-menu sign-in and sign-out set. */
@Injectable({ providedIn: 'root' })
export class MemberFlagsService {
  private readonly env = inject(ENVIRONMENT);
  private readonly sso = inject(SsoService);

  /** One profile that arrived after a side-menu sign-in. */
  onSignedInProfile(profile: MemberProfile): void {
    const gcn = String(profile.gcn);
    if (experienceSocieties(profile.affiliations).length > 0 && readLocal(gcn) === null) writeLocal(gcn, '0');

    const loginKey = `${gcn}_${this.env.initialLogin.storageKey}`;
    if (profile.preferences && readLocal(loginKey) !== '1') {
      writeLocal(loginKey, '1');
      void this.sso.postURLLogin(this.env.ssoURL.trelvanorDomain).catch(() => undefined);
    }

    const skillsKey = `${gcn}_${this.env.onLoginSkills.storageKey}`;
    const skills = readLocal(skillsKey);
    if (skills === null || skills === 'null') {
      writeLocal(skillsKey, '0');
      writeLocal(`${gcn}_${this.env.InterestPopupReminderLatestUpdate.interestLastUpDate}`, localDateText());
    }
  }

  /** The member who signs out from the menu is reminded of the interests again next time. */
  onSignOut(gcn: string | number): void {
    writeLocal(`${gcn}_${this.env.onLoginSkills.storageKey}`, 'null');
  }
}
