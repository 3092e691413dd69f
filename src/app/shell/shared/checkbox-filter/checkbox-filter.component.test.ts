/*
 * Drives the filter dialog the way its opener does: set the parameters, render, act, then read
 * what the dialog was dismissed with. The overlays are fakes that record each dismissal, so the
 * returned value can be checked without a real modal. Save returns the ticked codes, cancel
 * returns the opening values, and both give undefined when there is nothing to return.
 */
import { TestBed } from '@angular/core/testing';
import { fakeOverlays } from '../../../../testing/fake-overlays';
import { SharedComponentsModule } from '../shared-components.module';
import { CheckboxFilterComponent, type FilterOption } from './checkbox-filter.component';

const OPTIONS: FilterOption[] = [
  { code: 'R1', displayName: 'Region 1' },
  { code: 'R2', displayName: 'Region 2' },
  { code: 'R3', displayName: 'Region 3' },
];

/**
 * Leaving out options gives the three regions, while an explicit null is passed on as null and
 * tests the empty state. Undefined would bring the default back.
 */
function open(values: unknown, options: unknown = OPTIONS) {
  const overlays = fakeOverlays();
  TestBed.configureTestingModule({ imports: [SharedComponentsModule], providers: overlays.providers });
  const fixture = TestBed.createComponent(CheckboxFilterComponent);
  // Dialog parameters arrive as plain properties, before the first change detection.
  Object.assign(fixture.componentInstance, { title: 'Regions', options, values });
  fixture.detectChanges();
  const component = fixture.componentInstance;
  // Read from the component's state on each call, so it also reflects toggles made after opening.
  const ticked = () => [...component.status()].filter(([, on]) => on).map(([code]) => code);
  return { fixture, component, overlays, ticked, root: fixture.nativeElement as HTMLElement };
}

describe('checkbox filter dialog', () => {
  it('ticks the given codes and shows one row per option', () => {
    const { ticked, root } = open(['R3', 'R1']);
    // Given as R3, R1 but ticked as R1, R3: the order follows the options, not the values.
    expect(ticked()).toEqual(['R1', 'R3']);
    expect([...root.querySelectorAll('ion-checkbox')].map((box) => box.textContent?.trim())).toEqual([
      'Region 1',
      'Region 2',
      'Region 3',
    ]);
    expect(root.querySelector('ion-title')?.textContent).toBe('Regions');
  });

  // An empty choice is returned as undefined, not as an empty list. The unknown code X9 is dropped
  // by save, as it has no row that could be ticked.
  it.each<[string, unknown, (c: CheckboxFilterComponent) => void, unknown]>([
    ['save returns the ticked codes in option order', ['R3'], (c) => c.toggle('R1', true), ['R1', 'R3']],
    ['save with nothing ticked returns nothing', undefined, () => undefined, undefined],
    ['save after unticking all returns nothing', ['R2'], (c) => c.toggle('R2', false), undefined],
    ['save drops codes that are not options', ['R2', 'X9'], () => undefined, ['R2']],
  ])('%s', (_, values, act, expected) => {
    const { component, overlays } = open(values);
    act(component);
    component.save();
    // The whole list is compared, so a second dismissal would fail as well.
    expect(overlays.modals.dismissals).toEqual([expected]);
  });

  it.each<[string, unknown, unknown]>([
    ['cancel returns the values unchanged, unknown codes too', ['R2', 'X9'], ['R2', 'X9']],
    ['cancel with no values returns nothing', [], undefined],
    ['cancel with missing values returns nothing', null, undefined],
  ])('%s', (_, values, expected) => {
    const { component, overlays } = open(values);
    // Ticks something before cancelling, to show that the change is thrown away.
    component.toggle('R1', true);
    component.cancel();
    expect(overlays.modals.dismissals).toEqual([expected]);
  });

  it('reset unticks all and stays open; cancel then returns what it opened with', () => {
    const values = ['R1', 'R2'];
    const { component, overlays, ticked } = open(values);
    component.reset();
    expect(ticked()).toEqual([]);
    expect(overlays.modals.dismissals).toEqual([]);
    component.cancel();
    // Identity, not just equal content: the opener gets its own array back, untouched by the
    // reset.
    expect(overlays.modals.dismissals[0]).toBe(values);
  });

  // Entries without a code cannot be ticked or returned, so a list made up of them counts as
  // empty. The opening value R1 then matches no option, and save returns undefined.
  it.each<[string, unknown]>([
    ['no options', null],
    ['an empty list', []],
    ['records without codes', [{ displayName: 'x' }, null, 7]],
  ])('with %s shows a final empty state', (_, options) => {
    const { root, component, overlays } = open(['R1'], options);
    expect(root.querySelectorAll('ion-checkbox')).toHaveLength(0);
    expect(root.textContent).toContain('nothing to choose from');
    component.save();
    expect(overlays.modals.dismissals).toEqual([undefined]);
  });

  // Four options go in and three rows come out, since R1 appears twice.
  it('shows a repeated code once', () => {
    const { root } = open([], [...OPTIONS, { code: 'R1', displayName: 'Again' }]);
    expect(root.querySelectorAll('ion-checkbox')).toHaveLength(3);
  });
});
