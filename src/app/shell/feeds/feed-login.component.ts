/*
 * Draws the prompt text above one button and reports a click on it through an output. It keeps no
 * state and calls no service, so the parent supplies the wording and decides what a login does.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** A guest's For You on a feed dashboard: why to sign in, and the Login button. */
@Component({
  selector: 'velk-feed-login',
  standalone: false,
  template: `
    <div class="feed-login">
      <p>{{ prompt() }}</p>
      <ion-button
        class="feed-login__button"
        [expand]="fullWidth() ? 'block' : undefined"
        (click)="login.emit()"
      >
        <img slot="start" src="assets/svg/private-white.svg" alt="" width="20" height="20" />
        Login
      </ion-button>
    </div>
  `,
  styles: `
    .feed-login {
      display: flex;
      flex-direction: column;
      align-items: center;
      margin: 48px 24px;
      color: #54585d;
      font-size: 16px;
      text-align: center;
    }

    .feed-login__button {
      min-height: 44px;

      &[expand='block'] {
        align-self: stretch;
      }

      img {
        margin-right: 8px;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeedLoginComponent {
  /**
   * Required, so a template that leaves it out fails at compile time.
   */
  readonly prompt = input.required<string>();
  /** The button across the whole width. */
  readonly fullWidth = input(false);
  /**
   * Carries no value; a parent that does not listen gets a button without effect.
   */
  readonly login = output<void>();
}
