import { type Provider, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/**
 * The modal controller for a module whose pages open dialogs: an outer injector's when it has one
 * (a test's fake), else one of the module's own. The root injector holds none, so that the modal's
 * code stays out of the start file.
 */
export function provideModals(): Provider {
  return {
    provide: ModalController,
    useFactory: () => inject(ModalController, { skipSelf: true, optional: true }) ?? new ModalController(),
  };
}
