/*
 * Checks the truncate pipe by direct calls and then through JuskPipesModule in a rendered
 * template, and checks how JuskNetworkService reduces a connection type to online or offline. The
 * direct pipe cases need no Angular, so they share one instance. The network cases build a service
 * over a fake NetworkStatus for each row.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeNetworkStatus } from '../../../testing/fake-identity';
import { type ConnectionType, NetworkStatus } from '../../platform/network-status';
import { JuskNetworkService } from './jusk-network.service';
import { JuskPipesModule } from './jusk-pipes.module';
import { TruncatePipe } from './truncate.pipe';

describe('truncate', () => {
  const pipe = new TruncatePipe();

  // A limit that is missing or negative hands the input back, as does text no longer than the
  // limit. In the last row the unit at index 2 is the first half of the emoji, so the cut moves
  // from 3 to 2 and leaves 'ab' plus the trail.
  it.each<[unknown, unknown, string | undefined, unknown]>([
    ['Signal processing', 6, undefined, 'Signal...'],
    ['Signal processing', 6, ' …', 'Signal …'],
    ['Signal', 6, undefined, 'Signal'],
    ['Short', 10, undefined, 'Short'],
    ['', 3, undefined, ''],
    [undefined, 3, undefined, undefined],
    [null, 3, undefined, null],
    ['Signal', undefined, undefined, 'Signal'],
    ['Signal', -1, undefined, 'Signal'],
    ['ab😀cd', 3, undefined, 'ab...'],
  ])('truncate(%j, %j, %j) is %j', (text, limit, trail, expected) => {
    expect(trail === undefined ? pipe.transform(text, limit) : pipe.transform(text, limit, trail)).toEqual(
      expected,
    );
  });
});

describe('JuskPipesModule', () => {
  it('truncates in a template', () => {
    @Component({
      imports: [JuskPipesModule],
      template: `<p>{{ 'Designs adaptive filters' | truncate: 7 }}</p>`,
    })
    class Host {}
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('p')?.textContent).toBe('Designs...');
  });
});

describe('JuskNetworkService', () => {
  function service(answer: ConnectionType | Error) {
    const network = new FakeNetworkStatus();
    // A rejected question counts as online, so the Error row expects true.
    if (answer instanceof Error) network.connectionType = () => Promise.reject(answer);
    else network.type = answer;
    TestBed.configureTestingModule({ providers: [{ provide: NetworkStatus, useValue: network }] });
    return TestBed.inject(JuskNetworkService);
  }

  it.each<[ConnectionType | Error, boolean]>([
    ['wifi', true],
    ['cellular', true],
    ['unknown', true],
    ['none', false],
    [new Error('no plugin'), true],
  ])('a device reporting %s is online: %s', async (answer, online) => {
    expect(await service(answer).getNetworkStatus()).toBe(online);
  });
});
