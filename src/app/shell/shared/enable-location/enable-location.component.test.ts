/*
 * Renders the location prompt and the expandable container through SharedComponentsModule and
 * checks the resulting DOM. The prompt gets a fake LocationService that says whether settings can
 * be opened, counts the requests and can be made to fail. The container needs no fake; its inputs
 * are set directly and its wrapper's style and classes are read.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LocationService } from '../../../services/location/location.service';
import { flushPromises } from '../../../../testing/fake-platform';
import { SharedComponentsModule } from '../shared-components.module';
import { ExpandableComponent } from '../expandable/expandable.component';

/**
 * Two prompts side by side: the first passes no buttonText and falls back to "Share", the second
 * shows its own text.
 */
@Component({
  imports: [SharedComponentsModule],
  template: `
    <app-enable-location message="Share your location to see events near you" />
    <app-enable-location message="Meetups near you" buttonText="Open settings" />
  `,
})
class Host {}

/**
 * The prompt copies canOpenLocationSettings into a field when it is constructed, so the fake must
 * be complete and provided before the host is created.
 */
function render(canOpen: boolean, fails = false) {
  const locations = {
    canOpenLocationSettings: canOpen,
    opened: 0,
    async requestDeviceLocationServices() {
      // Counted before the throw, so a failed request still shows as one attempt.
      this.opened++;
      if (fails) throw new Error('no settings app');
    },
  };
  TestBed.configureTestingModule({ providers: [{ provide: LocationService, useValue: locations }] });
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  return { locations, root: fixture.nativeElement as HTMLElement };
}

describe('enable-location prompt', () => {
  it('shows the message and "Share" when the page gives no label, and opens the settings', async () => {
    const { root, locations } = render(true);
    const buttons = [...root.querySelectorAll('ion-button')];
    expect(buttons.map((button) => button.textContent?.trim())).toEqual(['Share', 'Open settings']);
    expect(root.textContent).toContain('Share your location to see events near you');
    (buttons[0] as HTMLElement).click();
    await flushPromises();
    expect(locations.opened).toBe(1);
  });

  it('a settings page that cannot open leaves the prompt as it was', async () => {
    // The prompt catches the rejection and reports it with console.warn, which is silenced here.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { root, locations } = render(true, true);
    root.querySelector<HTMLElement>('ion-button')!.click();
    await flushPromises();
    expect(locations.opened).toBe(1);
    expect(root.querySelectorAll('ion-button')).toHaveLength(2);
    vi.restoreAllMocks();
  });

  it('in a browser offers no settings switch', () => {
    const { root } = render(false);
    expect(root.querySelectorAll('ion-button')).toHaveLength(0);
    expect(root.textContent).toContain("browser's settings");
  });
});

describe('expandable container', () => {
  it('caps its wrapper at expandHeight once shown, and hides its content while collapsed', () => {
    TestBed.configureTestingModule({ imports: [SharedComponentsModule] });
    const fixture = TestBed.createComponent(ExpandableComponent);
    fixture.detectChanges();
    const wrapper = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.expand-wrapper')!;
    // No input has been set yet, so this is the default height, applied by ngAfterViewInit. The
    // cap is there even while collapsed; the class is what marks that state.
    expect(wrapper.style.maxHeight).toBe('250px');
    expect(wrapper.classList.contains('collapsed')).toBe(true);
    fixture.componentRef.setInput('expanded', true);
    // Setting inputs through the component reference makes the next detectChanges run ngOnChanges,
    // which replaces 250px with 120px.
    fixture.componentRef.setInput('expandHeight', '120px');
    fixture.detectChanges();
    expect(wrapper.style.maxHeight).toBe('120px');
    expect(wrapper.classList.contains('collapsed')).toBe(false);
    expect(wrapper.hasAttribute('inert')).toBe(false);
  });
});
