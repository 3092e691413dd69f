import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { memberProfile } from '../../../testing/profiles';
import { InAppBrowser } from '../../platform/in-app-browser';
import type { MemberProfile, Preferences } from '../profile/member-profile.model';
import { initialUserState } from '../state/user/user.state';
import { ProfileUpdateAction } from '../state/user/user.actions';
import { SsoService } from './sso.service';

type Button = { text: string; handler?: () => void };

function setUp(profile: MemberProfile | null) {
  const alerts = { create: vi.fn(async () => ({ present: vi.fn() })) };
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({ initialState: { user: { ...initialUserState, currentProfile: profile } } }),
      { provide: AlertController, useValue: alerts },
      { provide: InAppBrowser, useValue: { open: vi.fn() } },
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatch = vi.spyOn(store, 'dispatch');
  return { sso: TestBed.inject(SsoService), alerts, dispatch };
}

const preferences = { email: true } as unknown as Preferences;

describe('SsoService sign-in offer', () => {
  it.each([
    ['No', false],
    ['Yes', true],
  ])('"%s" saves the answer as a new preferences record', async (answer, enabled) => {
    const profile = Object.freeze(memberProfile({ preferences: Object.freeze({ ...preferences }) }));
    const { sso, alerts, dispatch } = setUp(profile);
    await sso.postURLLogin('http://collab.localhost:4300');
    const { message, buttons } = (
      alerts.create.mock.calls[0] as unknown as [{ message: string; buttons: Button[] }]
    )[0];
    expect(message).toBe('Would you like to Enable single sign-on to certain Velk Websites? ');
    buttons.find((button) => button.text === answer)!.handler!();
    expect(dispatch).toHaveBeenCalledWith(
      new ProfileUpdateAction({ preferences: { ...preferences, enableSSO: enabled } }),
    );
    expect(profile.preferences?.enableSSO).toBeUndefined();
  });

  it('asks nothing of a member who agreed or has no preferences', async () => {
    for (const profile of [
      memberProfile({ preferences: { ...preferences, enableSSO: true } }),
      memberProfile(),
    ]) {
      TestBed.resetTestingModule();
      const { sso, alerts } = setUp(profile);
      await sso.postURLLogin('http://collab.localhost:4300');
      expect(alerts.create).not.toHaveBeenCalled();
    }
  });
});
