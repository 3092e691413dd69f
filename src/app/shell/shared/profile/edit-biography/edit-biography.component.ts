/*
 * Edits a local copy of the biography and hands it back through the modal controller. `ngOnInit`
 * copies the `bio` input into the `text` signal, `onInput` keeps that signal current, and `save`
 * closes with it, so the caller's value stays untouched until then.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  type OnInit,
  inject,
  signal,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { nameDialog } from '../../dialog-name';

/** Dialog that edits the biography; Save closes with the text, Cancel with nothing. */
@Component({
  selector: 'edit-biography',
  standalone: false,
  templateUrl: './edit-biography.component.html',
  styleUrl: './edit-biography.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditBiographyComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() bio: string | null | undefined;
  readonly text = signal('');
  readonly rows = 10;

  ngOnInit(): void {
    nameDialog(this.host.nativeElement, 'Edit Biography');
    // A missing biography becomes an empty string, so `text` always holds a string for the view
    // and for `save`.
    this.text.set(typeof this.bio === 'string' ? this.bio : '');
  }

  onInput(value: unknown): void {
    this.text.set(typeof value === 'string' ? value : '');
  }

  save(): void {
    // An empty text is passed on as well; whether it counts as an edit is up to the caller.
    void this.modals.dismiss(this.text());
  }

  dismiss(): void {
    void this.modals.dismiss();
  }
}
