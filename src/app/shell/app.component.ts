/*
 * Runs the root component: it starts the app when the platform answers, holds the state the menu
 * shows and carries out the menu's actions. After the platform's answer the stored state is
 * restored, and from then on the store's user state flows into the signals, while loading the
 * menu's code and the version check wait for the first screen. Actions that need analytics,
 * lifecycle or flags go through `withWork`, which obtains them from `StartWork` first. Closing the
 * menu is a small exchange between `closeMenu` and the menu's opened and closed events, joined by
 * one flag. Subscriptions are handed to `keep`, which ends them with the component.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  type Type,
  inject,
  signal,
} from '@angular/core';
import { NavigationError, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { type Subscription, distinctUntilChanged, filter } from 'rxjs';
import { AnalyticsConstants } from '../core/analytics/analytics.constants';
import { ENVIRONMENT } from '../base/config/environment.token';
import type { MemberProfile } from '../core/profile/member-profile.model';
import { AppStorageService } from '../core/state/persistence/app-storage.service';
import type { RootStore } from '../core/state/root-store';
import { selCurrentProfile, selUserState } from '../core/state/selectors';
import { DeviceInfo } from '../platform/device-info';
import { AppEvents } from '../platform/app-events';
import { PlatformService } from '../platform/platform.service';
import { SharePlatform } from '../platform/share';
import { StoreOpener } from '../platform/store-opener';
import { AppVersionService } from '../services/app-version/app-version.service';
import { isNewerVersion } from '../services/app-version/version-order';
import { InAppBrowserOptions } from './app-options';
import { LinkOpenerService } from './links/link-opener.service';
import {
  CLIMATE_PATH,
  EXPLORE_PATH,
  PERSONALIZE_PATH,
  type MenuGroup,
  type MenuItem,
  buildAppMenu,
  climateSlide,
  generateMenuId,
  showMenuItem,
  visibleGroups,
} from './menu/app-menu';
import type { MenuHost } from './menu/menu-body/menu-host';
import { RosterAccessService } from './roster-access.service';
import { loadPersonalizeExperience, openLazyDialog } from './shared/lazy-dialog';
import { AfterFirstScreen } from './start-up/after-first-screen';
import { StartWork, type StartedWork } from './start-up/start-work';
import { lazyAlerts, lazyModals, lazyToasts } from '../core/overlays/lazy-overlays';

/**
 * The close calls find the menu by this id, and the template gets the same value through `menuId`,
 * so the two cannot drift apart.
 */
export const MENU_ID = 'main-content';
const TERMS_PATH = '/velk-terms-and-conditions/';
const TERMS_WINDOW_OPTIONS = 'location=no';
const MENU_CLOSE_DELAY_MS = 500;
const { Categories, Events } = AnalyticsConstants;

/**
 * With OnPush and the zoneless change detection set in the app module, a redraw is set off by
 * signals the template reads. Writing a plain field such as `gcn` does not schedule one.
 */
@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent implements OnInit, MenuHost {
  private readonly env = inject(ENVIRONMENT);
  private readonly store = inject<Store<RootStore>>(Store);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);
  private readonly modals = lazyModals();
  private readonly alerts = lazyAlerts();
  private readonly toasts = lazyToasts();
  private readonly startWork = inject(StartWork);
  private readonly appStorage = inject(AppStorageService);
  private readonly appVersion = inject(AppVersionService);
  private readonly roster = inject(RosterAccessService);
  private readonly links = inject(LinkOpenerService);
  private readonly platform = inject(PlatformService);
  private readonly appEvents = inject(AppEvents);
  private readonly deviceInfo = inject(DeviceInfo);
  private readonly shares = inject(SharePlatform);
  private readonly storeOpener = inject(StoreOpener);
  private readonly destroyRef = inject(DestroyRef);
  private readonly afterFirstScreen = inject(AfterFirstScreen);
  /**
   * Null until the first menu sign-in, then kept for the component's life, so that repeated taps
   * on the login entry do not stack up subscriptions.
   */
  private signInWatch: Subscription | null = null;

  readonly isAuthenticated = signal(false);
  readonly showRoster = signal(false);
  readonly profile = signal<MemberProfile | null>(null);
  readonly menuItems: MenuGroup[] = buildAppMenu(this.env);
  /**
   * Both version signals stay blank until the update check fills them; the text of the update
   * prompt is built from them.
   */
  readonly appCurrentVersion = signal('');
  readonly appUpdatedVersion = signal('');
  readonly year = new Date().getFullYear();
  readonly menuId = MENU_ID;
  /** The menu's contents are drawn from its first opening on, once their code is here. */
  readonly menuShown = signal(false);
  readonly menuBody = signal<Type<unknown> | null>(null);
  /**
   * Hands this component to the lazily loaded menu body as its `host` input. The object is made
   * once, so its identity stays the same across redraws.
   */
  readonly menuInputs: { host: MenuHost } = { host: this };
  /**
   * The load under way or finished; null means that none has started or that the last one failed.
   */
  private menuBodyLoad: Promise<void> | null = null;
  /**
   * The `gcn` of the last profile seen. It outlives the `profile` signal, which goes back to null
   * when the store has no profile.
   */
  gcn: string | number | null = null;
  /** A close was asked for and the menu has not closed since. */
  private closeWanted = false;

  ngOnInit(): void {
    // Pause and resume go through `withWork`, so an event that comes before the start-up work has
    // run starts that work first instead of being lost.
    this.keep(
      this.appEvents.pause.subscribe(() => void this.withWork(({ lifecycle }) => lifecycle.onPause())),
    );
    this.keep(this.roster.isAuthorized().subscribe((allowed) => this.showRoster.set(allowed)));
    this.keep(
      this.appEvents.resume.subscribe(() => void this.withWork(({ lifecycle }) => lifecycle.onResume())),
    );
    // A guard that answers false ends in a NavigationCancel, not a NavigationError, so such a
    // refusal does not reach this handler.
    this.keep(
      this.router.events
        .pipe(filter((event): event is NavigationError => event instanceof NavigationError))
        .subscribe((event) => this.onNavigationError(event)),
    );
    // Both outcomes lead on to the same step: a platform that fails to report ready must not keep
    // the app from starting.
    this.appEvents.ready().then(
      () => this.onPlatformReady(),
      () => this.onPlatformReady(),
    );
  }

  /** A refused address keeps the current page; at start, when there is none yet, home opens. */
  private onNavigationError(event: NavigationError): void {
    console.warn(`No page at ${event.url}`);
    if (!this.router.navigated) void this.router.navigateByUrl('/');
  }

  private onPlatformReady(): void {
    // The lifecycle's start runs once the first screen is drawn; the stored state, which that
    // screen shows (the member in the menu), is restored now.
    this.startWork.schedule();
    // The store is subscribed to only after the restore has finished, so the signals are not first
    // filled with the state from before it.
    this.appStorage.restore().then(
      () => this.keep(this.store.select(selUserState).subscribe((state) => this.onselectUserState(state))),
      () => console.error('The stored state could not be restored'),
    );
    // Fetching the menu's code here, ahead of any tap, usually spares the first opening the wait.
    this.afterFirstScreen.run(() => {
      this.loadMenuBody();
      // The version check's request and prompt wait until the first screen is drawn.
      if (this.platform.isDevice) this.checkForUpdate();
    });
  }

  /**
   * Takes over each user state the store emits. A null profile clears the signal but leaves `gcn`
   * as it was, which `logoutUser` uses as its fallback.
   */
  onselectUserState(state: { isAuthenticated: boolean; currentProfile: MemberProfile | null }): void {
    this.profile.set(state.currentProfile);
    if (state.currentProfile) this.gcn = state.currentProfile.gcn;
    this.isAuthenticated.set(state.isAuthenticated);
  }

  private checkForUpdate(): void {
    this.keep(
      this.appVersion.latestVersion().subscribe((server) => {
        // Without a version from the server there is nothing to compare, so the check ends with no
        // prompt.
        if (!server) return;
        this.appUpdatedVersion.set(server);
        this.deviceInfo.facts().then(
          ({ appVersion }) => {
            // Must be set before `updateApp` runs, because the alert reads this signal when it is
            // built.
            this.appCurrentVersion.set(appVersion);
            if (this.compVersion(appVersion.split('.'), server.split('.'))) {
              // Any device that is not iOS gets the Playstore wording.
              void this.updateApp(this.platform.is('ios') ? 'Appstore' : 'Playstore');
            }
          },
          () => console.warn('The installed version could not be read'),
        );
      }),
    );
  }

  /** True when the server's version is newer than the installed one. */
  compVersion(installed: readonly string[], server: readonly string[]): boolean {
    // The order turns round here: the server's version goes first, though it is this method's
    // second parameter. The parts are joined again, so ['5', '2', '0'] is passed on as '5.2.0'.
    return isNewerVersion(server.join('.'), installed.join('.'));
  }

  async updateApp(storeWord: 'Appstore' | 'Playstore'): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Update Available',
      subHeader: `Current version: ${this.appCurrentVersion()}`,
      message: `A newer version ( ${this.appUpdatedVersion()} ) of Velk App is available. Please update it from ${storeWord} `,
      buttons: [
        { text: 'Cancel', role: 'cancel', cssClass: 'icon-color' },
        {
          text: 'Update',
          cssClass: 'icon-color',
          // Returns nothing, so Ionic dismisses the alert at once without waiting for the store
          // page; a failure to open it ends in the console.
          handler: () => {
            this.storeOpener.open().catch(() => console.warn('The store page could not be opened'));
          },
        },
      ],
    });
    await alert.present();
  }

  /**
   * Resolves once the sign-in has been started, not when the member is signed in; the profile
   * arrives later through the store.
   */
  loginUser(): Promise<void> {
    return this.withWork((work) => this.signIn(work));
  }

  private signIn({ analytics, lifecycle, flags }: StartedWork): void {
    void analytics.logEvent(Categories.Action, Events.Click, 'Login');
    lifecycle.authenticateUser();
    // From the first menu sign-in on, each arriving profile is handled once.
    if (this.signInWatch) return;
    // A store select emits the current value on subscribing, so a profile already present is
    // handled right away. Nulls are dropped before the comparison, which is by reference: A, A,
    // null, B hands on A and then B.
    this.signInWatch = this.store
      .select(selCurrentProfile)
      .pipe(
        filter((profile): profile is MemberProfile => !!profile),
        distinctUntilChanged(),
      )
      .subscribe((profile) => {
        this.gcn = profile.gcn;
        flags.onSignedInProfile(profile);
      });
    this.keep(this.signInWatch);
  }

  logoutUser(): Promise<void> {
    return this.withWork(async ({ analytics, lifecycle, flags }) => {
      void analytics.logEvent(Categories.Action, Events.Click, 'LogOut');
      // Read before `lifecycle.logoutUser` runs, while the member is still known; the remembered
      // `gcn` steps in when the profile is already null.
      const gcn = this.profile()?.gcn ?? this.gcn;
      // Compares with null and undefined rather than testing for truth, so a `gcn` of 0 still
      // counts.
      if (gcn !== null && gcn !== undefined) flags.onSignOut(gcn);
      await lifecycle.logoutUser();
    });
  }

  /**
   * Reads the `isAuthenticated` signal at each call, so a template that calls it is redrawn at
   * sign-in and sign-out.
   */
  getVisibleGroupItems(): MenuGroup[] {
    return visibleGroups(this.menuItems, this.isAuthenticated());
  }

  getVisibleItems(items: readonly MenuItem[]): MenuItem[] {
    return items.filter((item) => this.showMenuItem(item));
  }

  showMenuItem(item: MenuItem): boolean {
    return showMenuItem(item, this.isAuthenticated(), this.showRoster());
  }

  generateMenuId(title: string): string {
    return generateMenuId(title);
  }

  /**
   * Asks the menu to close first, without waiting for it, then looks at the item's `type` and only
   * after that at its `path`. A type without a case here falls through to the path.
   */
  async handleMenuClick(item: MenuItem): Promise<void> {
    this.closeMenu();
    switch (item.type) {
      case 'logout':
        // The sign-out is awaited before home opens, so home is not entered while it is still
        // under way.
        await this.logoutUser();
        await this.router.navigateByUrl('/');
        return;
      case 'share':
        return this.shareApp();
      case 'inApp':
        console.log(`in app url: ${item.inAppUrl}`);
        return this.links.open(item.inAppUrl, `${InAppBrowserOptions}toolbar=no`);
    }
    // An item with neither a handled type nor a path does no more than close the menu.
    if (!item.path) return;
    switch (item.path) {
      case CLIMATE_PATH:
        await this.navToClimateChange();
        this.logClick('Climate Change Home Page');
        return;
      case PERSONALIZE_PATH:
        return openLazyDialog(this.modals, item.title, loadPersonalizeExperience);
      case EXPLORE_PATH:
        return openLazyDialog(this.modals, item.title, () =>
          import('../features/home/exploring/exploring.module').then((m) => m.ExploringPage),
        );
      default:
        await this.openPage(item, item.path);
    }
  }

  /** A page of the menu: a new root of the navigation stack, pushed onto it, or a plain route change. */
  private openPage(item: MenuItem, path: string): Promise<boolean> {
    const extras = item.queryParams ? { queryParams: item.queryParams } : {};
    if (item.navigation === 'root') return this.nav.navigateRoot(path, extras);
    if (item.navigation === 'forward') return this.nav.navigateForward(path, extras);
    return this.router.navigateByUrl(path);
  }

  /**
   * Resolves when the navigation ends; the menu closes 500 ms after that.
   */
  async openUserProfile(): Promise<void> {
    await this.router.navigateByUrl('user-profile');
    // The menu covers the change of page.
    setTimeout(() => this.closeMenu(), MENU_CLOSE_DELAY_MS);
  }

  async openTerms(): Promise<void> {
    this.logClick('OpenTerms');
    // TERMS_PATH starts with a slash, so the configured site address must not end in one, or the
    // joined address would have two.
    await this.links.open(`${this.env.Url.MobileSite}${TERMS_PATH}`, TERMS_WINDOW_OPTIONS);
  }

  async shareApp(): Promise<void> {
    const { AppShareMessage, AppShareLink } = this.env.ShareMessage;
    try {
      const outcome = await this.shares.share({ text: AppShareMessage, url: AppShareLink });
      // Only a share that ended as a copy needs a notice. The toast sits inside the try as well,
      // so a failure to show it is silent too.
      if (outcome === 'copied') {
        const toast = await this.toasts.create({
          message: 'Link copied',
          duration: 2000,
          position: 'bottom',
        });
        await toast.present();
      }
    } catch {
      // A cancelled or failed share shows nothing.
    }
  }

  async navToClimateChange(): Promise<void> {
    // The slide travels in the router's navigation state, not in the address, so opening that
    // address directly brings no slide along.
    await this.router.navigateByUrl('visitor-detail', { state: { slideDetail: climateSlide(this.env) } });
  }

  /** Ionic refuses to close a menu while it animates; a close refused so is repeated on opening. */
  closeMenu(): void {
    // Set before the close is asked for. With a tap during the opening animation, the close is
    // refused, `onMenuOpened` finds the flag and closes again, and `onMenuClosed` clears it.
    this.closeWanted = true;
    void this.menu.close(MENU_ID);
  }

  /** The menu starts to open: its contents are drawn (their code loads now if it has not yet). */
  onMenuWillOpen(): void {
    this.menuShown.set(true);
    this.loadMenuBody();
  }

  /** Loads the menu's contents once; a failed load is tried again at the next opening. */
  loadMenuBody(): void {
    // The kept promise makes further calls do nothing while a load is pending or done, so the call
    // after the first screen and the one at each opening can both be made freely.
    this.menuBodyLoad ??= import('./menu/menu-body/menu-body.module').then(
      ({ MenuBodyComponent }) => this.menuBody.set(MenuBodyComponent),
      () => {
        this.menuBodyLoad = null;
        console.warn('The menu could not be loaded');
      },
    );
  }

  onMenuOpened(): void {
    if (this.closeWanted) void this.menu.close(MENU_ID);
  }

  onMenuClosed(): void {
    // Without this reset the next opening would be closed as soon as it finished.
    this.closeWanted = false;
  }

  /** Runs `use` with the start-up work, starting it first when it has not run yet. */
  private async withWork(use: (work: StartedWork) => void | Promise<void>): Promise<void> {
    let work: StartedWork;
    try {
      work = await this.startWork.run();
    } catch {
      // A failed start-up drops the action quietly: `use` does not run and the caller's promise
      // still resolves.
      return;
    }
    // Stands outside the try, so an error from `use` itself reaches the caller.
    await use(work);
  }

  /** A menu tap's analytics event; it is not waited for. */
  private logClick(label: string): void {
    void this.withWork(({ analytics }) => void analytics.logEvent(Categories.Action, Events.Click, label));
  }

  /**
   * Ties a subscription to the component's life. It may be called long after construction, as
   * after the restore, because `destroyRef` was injected up front.
   */
  private keep(subscription: Subscription): void {
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }
}
