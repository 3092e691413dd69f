import { EnvironmentInjector, Injector, type Type, createEnvironmentInjector, inject } from '@angular/core';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

interface OverlayController {
  create(...args: never[]): Promise<unknown>;
  dismiss(...args: never[]): Promise<boolean>;
}

/** A controller's class, loaded once; later calls have it at hand without waiting. */
function loader<C>(load: () => Promise<Type<C>>): () => Type<C> | Promise<Type<C>> {
  let loaded: Type<C> | null = null;
  return () => loaded ?? load().then((type) => (loaded = type));
}

const ownControllers = new WeakMap<EnvironmentInjector, EnvironmentInjector>();

/**
 * The controller of `type` from `injector`, or else one of the caller's own: the root injector
 * holds no modal controller, so that its code (and the modal's) stays out of the start file.
 * Feature modules have theirs from the shared components module.
 */
function controllerFrom<C>(injector: Injector, environment: EnvironmentInjector, type: Type<C>): C {
  const provided = injector.get(type, null);
  if (provided) return provided;
  let own = ownControllers.get(environment);
  if (!own) {
    own = createEnvironmentInjector([type], environment, 'Overlay controllers');
    ownControllers.set(environment, own);
  }
  return own.get(type);
}

/**
 * An overlay controller whose code (and its overlay's) loads at the first `create` (or `dismiss`,
 * from a dialog's own content). For code on the start-up path, in a root service or in a dialog,
 * whose page should not wait for that code. Call it where `inject` works; the controller comes
 * from that injector, so test fakes still apply.
 */
function lazyController<C extends OverlayController>(
  controllerType: () => Type<C> | Promise<Type<C>>,
): Pick<C, 'create' | 'dismiss'> {
  const injector = inject(Injector);
  const environment = inject(EnvironmentInjector);
  const withController = <R>(use: (controller: C) => Promise<R>): Promise<R> => {
    const type = controllerType();
    return type instanceof Promise
      ? type.then((loaded) => use(controllerFrom(injector, environment, loaded)))
      : use(controllerFrom(injector, environment, type));
  };
  return {
    create: (...args: Parameters<C['create']>) => withController((controller) => controller.create(...args)),
    dismiss: (...args: Parameters<C['dismiss']>) =>
      withController((controller) => controller.dismiss(...args)),
  } as Pick<C, 'create' | 'dismiss'>;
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
