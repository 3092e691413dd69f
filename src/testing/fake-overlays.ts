/*
 * Replaces Ionic's overlay controllers so that tests can see which dialogs were created and decide
 * how they end. A controller fake keeps the overlays it creates; the test takes one from there and
 * dismisses it, which settles the promise that the app awaits through `onDidDismiss`.
 */
import type { Provider } from '@angular/core';
import {
  ActionSheetController,
  AlertController,
  LoadingController,
  ModalController,
  ToastController,
} from '@ionic/angular';

/** A created overlay: what it was created with, and whether it was shown and closed. */
export class FakeOverlay {
  presented = false;
  dismissed = false;
  /**
   * Assigned by the initializer of `closed`, since a promise runs its executor at once. It must
   * stay declared above `closed`: with standard class fields, a later declaration would reset it
   * to undefined.
   */
  private close!: (result: { data?: unknown; role?: string }) => void;
  private readonly closed = new Promise<{ data?: unknown; role?: string }>(
    (resolve) => (this.close = resolve),
  );

  constructor(readonly options: Record<string, unknown>) {}

  async present(): Promise<void> {
    this.presented = true;
  }
  /** `role` as Ionic gives it for a tap beside the dialog ("backdrop") or a swipe ("gesture"). */
  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    this.dismissed = true;
    // The `role` key is left out when none is given, which matters to strict equality checks. A
    // promise settles once, so a second dismissal does not change the result.
    this.close(role === undefined ? { data } : { data, role });
    return true;
  }
  /**
   * Stays pending until `dismiss` is called, and also answers when asked for afterwards.
   */
  onDidDismiss<T>(): Promise<{ data?: T; role?: string }> {
    return this.closed as Promise<{ data?: T; role?: string }>;
  }
}

/** Records every overlay it creates; `dismiss` records what a dialog closed itself with. */
export class FakeOverlays {
  readonly created: FakeOverlay[] = [];
  readonly dismissals: unknown[] = [];

  async create(options: Record<string, unknown>): Promise<FakeOverlay> {
    const overlay = new FakeOverlay(options);
    this.created.push(overlay);
    return overlay;
  }
  /**
   * Records the data only: overlays in `created` stay open, and their `onDidDismiss` remains
   * pending.
   */
  async dismiss(data?: unknown): Promise<boolean> {
    this.dismissals.push(data);
    return true;
  }
  last(): FakeOverlay | undefined {
    return this.created.at(-1);
  }
}

export interface FakeOverlayControllers {
  modals: FakeOverlays;
  loadings: FakeOverlays;
  toasts: FakeOverlays;
  alerts: FakeOverlays;
  actionSheets: FakeOverlays;
  providers: Provider[];
}

/**
 * One recorder per controller, so a toast never shows up among the alerts.
 */
export function fakeOverlays(): FakeOverlayControllers {
  const modals = new FakeOverlays();
  const loadings = new FakeOverlays();
  const toasts = new FakeOverlays();
  const alerts = new FakeOverlays();
  const actionSheets = new FakeOverlays();
  return {
    modals,
    loadings,
    toasts,
    alerts,
    actionSheets,
    providers: [
      { provide: ModalController, useValue: modals },
      { provide: LoadingController, useValue: loadings },
      { provide: ToastController, useValue: toasts },
      { provide: AlertController, useValue: alerts },
      { provide: ActionSheetController, useValue: actionSheets },
    ],
  };
}
