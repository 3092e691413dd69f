import type { Signal } from '@angular/core';
import type { MemberProfile } from '../../../core/profile/member-profile.model';
import type { MenuGroup, MenuItem } from '../app-menu';

/** What the side menu's contents read and call: the root component's fields and operations. */
export interface MenuHost {
  readonly isAuthenticated: Signal<boolean>;
  readonly profile: Signal<MemberProfile | null>;
  readonly appCurrentVersion: Signal<string>;
  readonly year: number;
  getVisibleGroupItems(): MenuGroup[];
  getVisibleItems(items: readonly MenuItem[]): MenuItem[];
  generateMenuId(title: string): string;
  handleMenuClick(item: MenuItem): Promise<void>;
  loginUser(): Promise<void>;
  openUserProfile(): Promise<void>;
  openTerms(): Promise<void>;
  closeMenu(): void;
}
