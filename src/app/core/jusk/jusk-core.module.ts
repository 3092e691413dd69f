import { NgModule } from '@angular/core';

/**
 * The sign-in library's core: the secure store, `EncryptedStorageService`, `SettingsService`,
 * `AwsIdentityService` and network information. They are app-wide single instances provided in
 * the root injector, so importing this module anywhere never makes a second copy.
 */
@NgModule({})
export class JuskCoreModule {}
