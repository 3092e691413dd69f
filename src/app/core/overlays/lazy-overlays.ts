import { Injector, type Type, inject } from '@angular/core';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

interface OverlayController {
  create(...args: never[]): Promise<unknown>;
}

/** A controller's class, loaded once; later calls have it at hand without waiting. */
function loader<C>(load: () => Promise<Type<C>>): () => Type<C> | Promise<Type<C>> {
  let loaded: Type<C> | null = null;
  return () => loaded ?? load().then((type) => (loaded = type));
}

/**
 * An overlay controller whose code (and its overlay's) loads at the first `create`. For code on
 * the start-up path that shows its overlay rarely, so the first screen waits for none of it. Call it
 * where `inject` works; the controller comes from that injector, so test fakes still apply.
 */
function lazyController<C extends OverlayController>(
  controllerType: () => Type<C> | Promise<Type<C>>,
): Pick<C, 'create'> {
  const injector = inject(Injector);
  const create = (...args: Parameters<C['create']>) => {
    const type = controllerType();
    return type instanceof Promise
      ? type.then((loaded) => injector.get(loaded).create(...args))
      : injector.get(type).create(...args);
  };
  return { create } as Pick<C, 'create'>;
}

const actionSheetController = loader(() =>
  import('@ionic/angular/action-sheet-controller').then((m) => m.ActionSheetController),
);
const alertController = loader(() =>
  import('@ionic/angular/alert-controller').then((m) => m.AlertController),
);
const loadingController = loader(() =>
  import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
);
const modalController = loader(() =>
  import('@ionic/angular/modal-controller').then((m) => m.ModalController),
);
const toastController = loader(() =>
  import('@ionic/angular/toast-controller').then((m) => m.ToastController),
);

export const lazyActionSheets = () => lazyController<ActionSheetController>(actionSheetController);
export const lazyAlerts = () => lazyController<AlertController>(alertController);
export const lazyLoadings = () => lazyController<LoadingController>(loadingController);
export const lazyModals = () => lazyController<ModalController>(modalController);
export const lazyToasts = () => lazyController<ToastController>(toastController);
