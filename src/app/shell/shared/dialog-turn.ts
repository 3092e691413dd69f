import type { ModalController } from '@ionic/angular/modal-controller';

/** How a dialog closed: its result, and Ionic's role for a close other than its own buttons. */
export interface DialogClosed<T> {
  data?: T;
  role?: string;
}

/**
 * Opens one dialog at a time over a page or dialog: a second tap while one is open opens nothing.
 * Each dialog gets an accessible name.
 */
export class DialogTurn {
  private open = false;

  constructor(private readonly modals: Pick<ModalController, 'create'>) {}

  /** Resolves with how the dialog closed, or null when one was already open. */
  async show<T>(
    component: unknown,
    label: string,
    componentProps: Record<string, unknown>,
  ): Promise<DialogClosed<T> | null> {
    if (this.open) return null;
    this.open = true;
    try {
      const modal = await this.modals.create({
        component: component as never,
        componentProps,
        htmlAttributes: { 'aria-label': label },
      });
      await modal.present();
      return await modal.onDidDismiss<T>();
    } finally {
      this.open = false;
    }
  }
}
