/*
 * Picks the picture of one speaker through signals: the template takes address and alt text from a
 * single computed value, so the two always change together.
 */
import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import type { TindavelSpeaker } from '../tindavel/tindavel.model';
import { AVATAR_PICTURE, speakerPicture } from '../tindavel/tindavel-view';

/** A speaker's round picture; the packaged one without a picture or when it cannot be loaded. */
@Component({
  selector: 'tindavel-speaker-picture',
  standalone: false,
  template: `<img
    class="speaker-picture"
    [width]="size()"
    [height]="size()"
    [src]="shown().src"
    [alt]="shown().alt"
    (error)="failed.set(true)"
  />`,
  styles: `
    :host {
      display: inline-flex;
      flex: none;
    }
    .speaker-picture {
      border-radius: 50%;
      object-fit: cover;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TindavelSpeakerPictureComponent {
  readonly speaker = input.required<TindavelSpeaker>();
  readonly size = input(48);

  /**
   * Set by the image's error event and checked before the speaker's own picture. Should the
   * packaged picture fail too, setting true again changes nothing, so the image is not requested
   * in a loop.
   */
  readonly failed = signal(false);
  readonly shown = computed(() =>
    this.failed() ? { src: AVATAR_PICTURE, alt: 'Profile Image' } : speakerPicture(this.speaker()),
  );
}
