/*
 * Renders the dashboards' title bar inside small host pages and checks where projected content
 * lands, what a tap on the title opens and how the controls are described to screen readers. Fake
 * overlays stand in for Ionic's and record every modal created, with its options and whether it
 * was presented.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonButton, IonButtons, IonLabel } from '@ionic/angular';
import { fakeOverlays } from '../../../../testing/fake-overlays';
import { SharedComponentsModule } from '../shared-components.module';

@Component({
  imports: [SharedComponentsModule, IonLabel, IonButtons, IonButton],
  template: `
    <velk-app-header>
      <ion-label>Events</ion-label>
      <ion-buttons slot="end"><ion-button id="filterButton">Filter</ion-button></ion-buttons>
    </velk-app-header>
  `,
})
class WithButtons {}

@Component({
  imports: [SharedComponentsModule, IonLabel],
  template: `<velk-app-header><ion-label>News</ion-label></velk-app-header>`,
})
class TitleOnly {}

/**
 * The overlay fakes are provided before the host is created because the header obtains its modals
 * while it is being constructed.
 */
function render<T>(host: new () => T) {
  const overlays = fakeOverlays();
  TestBed.configureTestingModule({ providers: overlays.providers });
  const fixture = TestBed.createComponent(host);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return {
    overlays,
    title: root.querySelector<HTMLButtonElement>('.velk-header__title')!,
    end: root.querySelector<HTMLElement>('.velk-header__end')!,
    root,
  };
}

describe('page header', () => {
  it('puts the page block in the right-hand slot and the rest in the title column', () => {
    const { title, end } = render(WithButtons);
    expect(title.textContent?.trim()).toBe('Events');
    expect(end.querySelector('#filterButton')).not.toBeNull();
    expect(title.querySelector('#filterButton')).toBeNull();
  });

  it('without a block leaves the slot empty; the title still opens the picker', async () => {
    const { title, end, overlays } = render(TitleOnly);
    // Counts elements only, so comment nodes that Angular may leave in the slot do not matter.
    expect(end.children).toHaveLength(0);
    title.click();
    await vi.waitFor(() => expect(overlays.modals.created).toHaveLength(1));
  });

  it('each title tap creates and shows a new picker with nothing passed to it', async () => {
    const { title, overlays } = render(WithButtons);
    title.click();
    // The second tap comes before the first picker has loaded. The header keeps no record of an
    // open dialog, unlike DialogTurn, so both taps lead to a picker.
    title.click();
    // A click gives no promise to await, and the dialog is loaded, created and presented in
    // separate asynchronous steps. Filtering on presented waits for the last of them.
    await vi.waitFor(() =>
      expect(overlays.modals.created.filter((modal) => modal.presented)).toHaveLength(2),
    );
    // Importing the same module again yields the same class object the header loaded, so the
    // options can be compared by identity.
    const { PersonalizeExperienceComponent } =
      await import('../../../features/home/personalize-experience/personalize-experience.module');
    expect(overlays.modals.created.map((modal) => modal.options)).toEqual([
      {
        component: PersonalizeExperienceComponent,
        htmlAttributes: { 'aria-label': 'Personalize Experience' },
      },
      {
        component: PersonalizeExperienceComponent,
        htmlAttributes: { 'aria-label': 'Personalize Experience' },
      },
    ]);
  });

  it('names its icon-only menu button and describes the title tap', () => {
    const { root, title } = render(TitleOnly);
    expect(root.querySelector('ion-menu-button')?.getAttribute('aria-label')).toBe('Open menu');
    // The hint's id ends in a counter that grows with each header created, so it is read from the
    // title's aria-describedby and not written out here.
    const hint = root.querySelector(`#${title.getAttribute('aria-describedby')}`);
    expect(hint?.textContent).toContain('societies');
  });
});
