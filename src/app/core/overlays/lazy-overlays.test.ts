import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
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

    await controller.create({ message: 'first' } as never);
    await controller.create({ message: 'second' } as never);

    expect(overlays[kind].created.map((overlay) => overlay.options['message'])).toEqual(['first', 'second']);
  });
});
