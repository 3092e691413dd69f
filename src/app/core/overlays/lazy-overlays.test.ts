/*
 * Checks that a lazy overlay function creates its overlays through the controller of the injector
 * it was called in, and what happens for modals when that injector provides none. The first suite
 * reads back what fake controllers recorded. The second spies on the prototype of the real modal
 * controller, so it needs no overlay on screen.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { fakeOverlays } from '../../../testing/fake-overlays';
import { lazyAlerts, lazyLoadings, lazyModals, lazyToasts } from './lazy-overlays';

type Kind = 'alerts' | 'loadings' | 'modals' | 'toasts';
type Make = () => { create(options: never): Promise<unknown> };

describe('lazy overlay controllers', () => {
  it.each<[Kind, Make]>([
    ['alerts', lazyAlerts],
    ['loadings', lazyLoadings],
    ['modals', lazyModals],
    ['toasts', lazyToasts],
  ])('%s come from the injector they were made in, at the first and later creations', async (kind, make) => {
    const overlays = fakeOverlays();
    TestBed.configureTestingModule({ providers: overlays.providers });
    const controller = runInInjectionContext(TestBed.inject(Injector), () => make());

    // The first call for a kind waits for the import of its class; the second finds the class
    // loaded and takes the branch without a promise.
    await controller.create({ message: 'first' } as never);
    await controller.create({ message: 'second' } as never);

    expect(overlays[kind].created.map((overlay) => overlay.options['message'])).toEqual(['first', 'second']);
  });
});

describe('lazy modals where no modal controller is provided (the root injector has none)', () => {
  it('callers of one environment share a controller of their own', async () => {
    const create = vi
      .spyOn(ModalController.prototype, 'create')
      .mockResolvedValue({} as Awaited<ReturnType<ModalController['create']>>);
    // With no ModalController here, the lookup builds one in a child injector kept for this
    // environment.
    TestBed.configureTestingModule({ providers: [AngularDelegate, { provide: ConfigToken, useValue: {} }] });
    const injector = TestBed.inject(Injector);
    const [first, second] = [0, 1].map(() => runInInjectionContext(injector, () => lazyModals()));
    await first.create({ component: class {} });
    await second.create({ component: class {} });
    expect(create).toHaveBeenCalledTimes(2);
    expect(create.mock.contexts[0]).toBeInstanceOf(ModalController);
    // Compares the `this` of both calls: a child injector per lazyModals() call would give two
    // controllers.
    expect(create.mock.contexts[0]).toBe(create.mock.contexts[1]);
    create.mockRestore();
  });
});
