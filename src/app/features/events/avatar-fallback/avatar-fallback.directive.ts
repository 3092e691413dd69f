import { Directive, ElementRef, HostListener, inject } from '@angular/core';
import { AVATAR_PICTURE } from '../tindavel/tindavel-view';

/** A speaker picture that cannot be loaded gives way to the packaged one. */
@Directive({ selector: 'img[hubAvatarFallback]', standalone: false })
export class AvatarFallbackDirective {
  private readonly image = inject<ElementRef<HTMLImageElement>>(ElementRef).nativeElement;

  @HostListener('error')
  fallBack(): void {
    if (this.image.getAttribute('src') === AVATAR_PICTURE) return;
    this.image.src = AVATAR_PICTURE;
    this.image.alt = 'Profile Image';
  }
}
