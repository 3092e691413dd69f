/*
 * Guides a member through picking an area, then focuses within it, then a level for each, and
 * returns the result as interest records. `ngOnInit` turns the current interests into a set of
 * held codes, which `getList` uses to leave those focuses out. `setTechFocus` refills `options`
 * and clears `chosen`; `setTechInterest` and `setInterestLv` then work on `chosen`, from which
 * `save` builds its records. Selectors are opened by delayed timers that are cancelled when the
 * dialog is destroyed. Saving also writes a reminder flag to local storage under the member's
 * number.
 */
import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Input,
  type OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import type { IonSelect } from '@ionic/angular/ion-select';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { take } from 'rxjs';
import { ENVIRONMENT } from '../../../../base/config/environment.token';
import { memberNumberText } from '../../../../core/profile/profile-records';
import { selCurrentProfile } from '../../../../core/state/selectors';
import { writeLocal } from '../../../../core/storage/local-flags';
import {
  focusChoices,
  heldFocusCodes,
  interestAreas,
  toInterestRecord,
} from '../../../../services/reference/society-interests';
import type { FocusChoice, InterestRecord } from '../../../../services/reference/society-interests.model';
import { htmlToText } from '../../../../services/text/html-text';
import { nameDialog } from '../../dialog-name';

/** A selector opens this long after the dialog shows, or after the choice before it. */
export const SELECTOR_DELAY_MS = 500;
export const ALL_HELD_TEXT =
  'No more focus interest to add for this category. Please select another tech area.';
/**
 * The order shown to the member, and the list `setInterestLv` accepts values from.
 */
export const INTEREST_LEVELS = ['High', 'Medium', 'Low'] as const;

export interface AreaOption {
  name: string;
  code: string;
}

/**
 * Dialog that adds technical interests: one area, the focuses of it the member does not hold yet
 * (under any area), and a level for each. Save closes with the new interest records.
 */
@Component({
  selector: 'add-interest',
  standalone: false,
  templateUrl: './add-interest.component.html',
  styleUrl: './add-interest.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddInterestComponent implements OnInit, AfterViewInit {
  private readonly modals = inject(ModalController);
  private readonly store = inject(Store);
  private readonly env = inject(ENVIRONMENT);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /**
   * Pending selector timers, kept so that destroying the dialog can cancel them before they act on
   * a view that is gone.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** The member's current interests. */
  @Input() interest: readonly unknown[] | null | undefined;

  readonly areaSelect = viewChild<IonSelect>('areaSelect');
  readonly focusSelect = viewChild<IonSelect>('focusSelect');
  readonly levels = INTEREST_LEVELS;
  readonly allHeldText = ALL_HELD_TEXT;
  /**
   * Names come with HTML entities, so they are converted to plain text once here: `&amp;` shows as
   * "&". The code stays as it is, since it is the lookup key.
   */
  readonly areas: readonly AreaOption[] = interestAreas().map((area) => ({
    name: htmlToText(area.Name),
    code: area.SocietyCode,
  }));

  /**
   * Filled once in `ngOnInit`; a later change of `interest` does not update it. It covers focuses
   * from every area, so one held under one area is not offered under another.
   */
  private held: ReadonlySet<string> = new Set();
  readonly area = signal<AreaOption | null>(null);
  readonly options = signal<FocusChoice[]>([]);
  /**
   * A subset of `options`, with its own copy of each level. All entries belong to the current
   * area.
   */
  readonly chosen = signal<FocusChoice[]>([]);
  readonly allHeld = signal(false);
  readonly saveShown = computed(() => this.chosen().length > 0);
  readonly focusDisabled = computed(() => !this.area()?.code);

  constructor() {
    inject(DestroyRef).onDestroy(() => this.timers.forEach(clearTimeout));
  }

  ngOnInit(): void {
    nameDialog(this.host.nativeElement, 'Add Interest');
    this.held = heldFocusCodes(Array.isArray(this.interest) ? this.interest : []);
  }

  ngAfterViewInit(): void {
    // The area selector opens by itself at the start, after the delay.
    this.later(() => this.areaSelect());
  }

  /** The focuses of an area the member does not hold, at level Medium, by name. */
  getList(societyCode: string): FocusChoice[] {
    return focusChoices(societyCode, this.held);
  }

  setTechFocus(code: unknown): void {
    // A code that matches no area gives null, which empties the options and disables the focus
    // selector.
    const area = this.areas.find((row) => row.code === code) ?? null;
    this.area.set(area);
    const options = area?.code ? this.getList(area.code) : [];
    this.options.set(options);
    // `save` stamps the current area's code on every record, so choices from the previous area
    // must not survive the switch.
    this.chosen.set([]);
    this.allHeld.set(options.length === 0);
    // With focuses on offer the next step is the focus selector; with none, the member is sent
    // back to choose another area.
    this.later(() => (options.length ? this.focusSelect() : this.areaSelect()));
  }

  setTechInterest(codes: unknown): void {
    const picked = new Set(Array.isArray(codes) ? codes.map(String) : []);
    // Levels already set are remembered by code, so changing the selection does not reset the
    // choices that stay. A focus that was deselected is no longer in `chosen`: picked again later,
    // it starts at the option's default level, so High becomes Medium.
    const levels = new Map(this.chosen().map((choice) => [choice.code, choice.level]));
    // Filtering `options` instead of walking `codes` keeps the list order and drops codes that
    // aren't on offer.
    this.chosen.set(
      this.options()
        .filter((option) => picked.has(option.code))
        .map((option) => ({ ...option, level: levels.get(option.code) ?? option.level })),
    );
  }

  setInterestLv(code: string, level: unknown): void {
    // A value outside the three levels is ignored and the old level stays.
    if (!INTEREST_LEVELS.includes(level as (typeof INTEREST_LEVELS)[number])) return;
    // Builds a new array and a new object for the changed choice, because a signal notifies its
    // readers only when its value is replaced.
    this.chosen.update((chosen) =>
      chosen.map((choice) => (choice.code === code ? { ...choice, level: level as string } : choice)),
    );
  }

  chosenCodes(): string[] {
    return this.chosen().map((choice) => choice.code);
  }

  save(): void {
    const area = this.area();
    if (!area?.code || !this.chosen().length) return;
    const records: InterestRecord[] = this.chosen().map((choice) => toInterestRecord(area.code, choice));
    // `take(1)` ends the subscription after the first profile, so later store updates don't write
    // the flag again.
    this.store
      .select(selCurrentProfile)
      .pipe(take(1))
      .subscribe((profile) => {
        const gcn = memberNumberText(profile?.gcn);
        // The home dashboard's interests reminder reads "null" as: no reminder date set.
        if (gcn !== null)
          writeLocal(`${gcn}_${this.env.InterestPopupReminderLatestUpdate.interestLastUpDate}`, 'null');
      });
    void this.modals.dismiss(records);
  }

  dismiss(): void {
    // Closes without data, so the caller receives undefined and can tell this from a save.
    void this.modals.dismiss();
  }

  /**
   * Takes a function, not the selector itself, so the view query is read when the timer fires. A
   * selector that isn't in the view at that moment is skipped.
   */
  private later(select: () => IonSelect | undefined): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      void select()?.open();
    }, SELECTOR_DELAY_MS);
    this.timers.add(timer);
  }
}
