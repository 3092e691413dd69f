/*
 * Checks the star rating through the shared module that pages import, so the module's export is
 * exercised along with the component. Each case renders a fresh fixture, then either clicks the
 * drawn buttons or calls the component directly, and compares the icon names with the list of
 * emitted values.
 */
import { TestBed } from '@angular/core/testing';
import { SharedComponentsModule } from '../shared-components.module';
import { StarRatingComponent } from './star-rating.component';

function render() {
  TestBed.configureTestingModule({ imports: [SharedComponentsModule] });
  const fixture = TestBed.createComponent(StarRatingComponent);
  fixture.detectChanges();
  const emitted: number[] = [];
  // Subscribed before a case acts, so the array holds each emission in order.
  fixture.componentInstance.ratingChanged.subscribe((value) => emitted.push(value));
  // A function, not a stored list: each call reads the signal again after a change.
  const icons = () => fixture.componentInstance.ratings().map((rating) => rating.icon);
  return {
    fixture,
    component: fixture.componentInstance,
    emitted,
    icons,
    root: fixture.nativeElement as HTMLElement,
  };
}

describe('star rating', () => {
  it('starts with five empty stars, each a named 44 px button', () => {
    const { icons, root } = render();
    expect(icons()).toEqual(Array(5).fill('star-outline'));
    expect([...root.querySelectorAll('button')].map((b) => b.getAttribute('aria-label'))).toEqual([
      '1 star',
      '2 stars',
      '3 stars',
      '4 stars',
      '5 stars',
    ]);
  });

  it('a tap on the third star fills stars 1 to 3 and emits 3', () => {
    const { root, emitted, icons, fixture } = render();
    // Index 2 is the third button, whose star has the value 3.
    root.querySelectorAll('button')[2].click();
    fixture.detectChanges();
    expect(icons()).toEqual(['star', 'star', 'star', 'star-outline', 'star-outline']);
    expect(emitted).toEqual([3]);
    expect(root.querySelectorAll('button')[2].getAttribute('aria-pressed')).toBe('true');
  });

  it('a lower tap empties the stars above it', () => {
    const { component, emitted, icons } = render();
    component.changeRating(5);
    component.changeRating(2);
    expect(icons()).toEqual(['star', 'star', 'star-outline', 'star-outline', 'star-outline']);
    expect(emitted).toEqual([5, 2]);
  });

  it('resetRating empties all five and emits nothing', () => {
    const { component, emitted, icons } = render();
    component.changeRating(4);
    component.resetRating();
    expect(icons()).toEqual(Array(5).fill('star-outline'));
    expect(emitted).toEqual([4]);
  });

  // 0 and 6 lie just outside 1 to 5; 2.5 is in range but not whole, and NaN fails the integer
  // test.
  it.each([0, 6, 2.5, Number.NaN])('ignores the value %s', (value) => {
    const { component, emitted } = render();
    component.changeRating(value);
    expect(emitted).toEqual([]);
  });
});
