/*
 * Follows one image element through its whole life: a given picture, a failed load, a failing
 * default, no picture, and a new picture. The steps share one fixture, so each relies on the state
 * left by the one before.
 */
import { Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../../environments/environment';
import { ENVIRONMENT } from '../../../base/config/environment.token';
import { AvatarModule } from './avatar.module';

@Component({ standalone: false, template: '<img [velkAvatar]="avatar()" alt="" />' })
class Host {
  readonly avatar = signal<string | null | undefined>('http://localhost:4300/broken.png');
}

@NgModule({ declarations: [Host], imports: [AvatarModule] })
class HostModule {}

describe('member picture', () => {
  it('shows the picture, the default without one, and falls back once when it fails', () => {
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [{ provide: ENVIRONMENT, useValue: environment }],
    });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const image = (fixture.nativeElement as HTMLElement).querySelector('img')!;
    const fallback = 'http://www.localhost:4300/media/images/default-profile-picture.gif';
    expect(image.src).toBe('http://localhost:4300/broken.png');
    // Dispatched by hand, so the test needs no network; the directive remembers this address as
    // failed and shows the default.
    image.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(image.src).toBe(fallback);
    // The default itself fails now; the source must stay the same, or the image could keep
    // reloading.
    image.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(image.src).toBe(fallback);
    fixture.componentInstance.avatar.set('');
    fixture.detectChanges();
    expect(image.src).toBe(fallback);
    // Only the failed address is remembered, so a different one shows at once.
    fixture.componentInstance.avatar.set('http://localhost:4300/avatars/90012345.svg');
    fixture.detectChanges();
    expect(image.src).toBe('http://localhost:4300/avatars/90012345.svg');
  });
});
