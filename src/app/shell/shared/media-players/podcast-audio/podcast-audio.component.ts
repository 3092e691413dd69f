import { ChangeDetectionStrategy, Component, ElementRef, input, viewChild } from '@angular/core';
import type { PodcastAudio } from './podcast-audio';

/** The audio element of a podcast player, with the text of what went wrong. */
@Component({
  selector: 'velk-podcast-audio',
  standalone: false,
  template: `
    @if (audio().source(); as source) {
      <audio
        #element
        class="podcast-audio"
        controls
        preload="metadata"
        [id]="elementId()"
        [autoplay]="autoplay()"
        [attr.aria-label]="'Play ' + audio().title()"
        [src]="source"
        (loadedmetadata)="audio().restore(element)"
        (error)="audio().fail()"
      ></audio>
    }
    @if (audio().problem(); as problem) {
      <p class="podcast-audio__problem" role="alert">{{ problem }}</p>
    }
  `,
  styles: `
    :host {
      display: block;
    }

    .podcast-audio {
      display: block;
      width: 100%;
    }

    .podcast-audio__problem {
      margin: 0;
      color: #b3261e;
      font-size: 15px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PodcastAudioComponent {
  readonly audio = input.required<PodcastAudio>();
  /** The element's id: the players are told apart by it. */
  readonly elementId = input.required<string>();
  readonly autoplay = input(false);
  private readonly element = viewChild<ElementRef<HTMLAudioElement>>('element');

  /** The audio element, while there is one. */
  get player(): HTMLAudioElement | undefined {
    return this.element()?.nativeElement;
  }
}
