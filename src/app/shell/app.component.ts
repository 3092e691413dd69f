import { Component, OnInit, inject } from '@angular/core';
import { AppStorageService } from '../core/state/persistence/app-storage.service';

@Component({
  selector: 'app-root',
  standalone: false,
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class AppComponent implements OnInit {
  private readonly appStorage = inject(AppStorageService);

  ngOnInit(): void {
    void this.appStorage.restore();
  }
}
