import { NgModule } from '@angular/core';

/**
 * The sign-in library's core: the secure store, `EncryptedStorageService`, `SettingsService`,
 * `AwsIdentityService`, network information and `JuskNetworkService`. They are app-wide single
 * instances provided in the root injector (as are the HTTP client and the control kit), so
 * importing this module anywhere never makes a second copy. The library's policies and benefits
 * pages have modules of their own (`shell/library/`), imported where a page shows them, so they
 * stay out of the start bundle.
 */
@NgModule({})
export class JuskCoreModule {}
