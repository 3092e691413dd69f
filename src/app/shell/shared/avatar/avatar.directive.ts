import { Directive, computed, inject, input, signal } from '@angular/core';
import { ENVIRONMENT } from '../../../base/config/environment.token';

/** The main web site's default profile picture, under its `velkDomain` address. */
export const DEFAULT_AVATAR_PATH = '/media/images/default-profile-picture.gif';

/**
 * A member's picture: `<img [velkAvatar]="member.avatar" alt="">`. Without a picture, or when it
 * fails to load, the default profile picture shows; a failing default is not retried.
 */
@Directive({
  selector: 'img[velkAvatar]',
  standalone: false,
  host: { '[src]': 'source()', '(error)': 'onError()' },
})
export class AvatarDirective {
  readonly velkAvatar = input<string | null | undefined>();
  readonly defaultAvatar = `${inject(ENVIRONMENT).ssoURL.velkDomain}${DEFAULT_AVATAR_PATH}`;
  private readonly failed = signal<string | null>(null);

  readonly source = computed(() => {
    const given = this.velkAvatar();
    return typeof given === 'string' && given !== '' && given !== this.failed() ? given : this.defaultAvatar;
  });

  onError(): void {
    const shown = this.source();
    if (shown !== this.defaultAvatar) this.failed.set(shown);
  }
}
