import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { LocationService } from '../../../services/location/location.service';

/** A message with one button that leads to the device's location settings. */
@Component({
  selector: 'app-enable-location',
  standalone: false,
  templateUrl: './enable-location.component.html',
  styleUrl: './enable-location.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EnableLocationComponent {
  private readonly locations = inject(LocationService);
  readonly message = input<string | null | undefined>('');
  readonly buttonText = input<string | null | undefined>(undefined);
  /** A desktop browser has no settings page to lead to. */
  readonly canOpenSettings = this.locations.canOpenLocationSettings;

  label(): string {
    return this.buttonText() || 'Share';
  }

  openDeviceLocationSetting(): Promise<void> {
    return this.locations.requestDeviceLocationServices().catch((error: unknown) => {
      console.warn('The location settings could not be opened:', String(error));
    });
  }
}
