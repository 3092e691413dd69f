import type { Environment } from './environment.model';

/**
 * Plain settings with their shipped defaults. A deployment record spreads these and adds its own
 * deployment values (addresses, identifiers, keys), which have no default.
 */
export const PLAIN_SETTINGS = {
  Keys: {
    XApiKey: 'awsapi.access_token',
    Cognito: 'awscognito',
    userState: 'userState',
    sessionState: 'sessionState',
    ProfileKey: 'userProfile',
    AppName: 'Velk App',
    TimestampCheck: 604800000,
    DefaultTimestamp: 1585939636438,
  },
  Pagination: { Size: 10 },
  IssuesDisplay: { Size: 12 },
  DashboardScrollLimit: { From: 0, Limit: 5 },
  DashboardPeopleScrollLimit: { From: 0, Limit: 8 },
  SkillsUpdateLimit: { days: 90 },
  InterestPopupReminderLimit: { days: 60 },
  InterestPopupReminderLatestUpdate: { interestLastUpDate: 'interestLastUpDate' },
  SkillsUpdateConfirm: {
    msg: 'Would you like to review your technical interests profile? Updating your interests will provide you better recommendations.',
  },
  onLoginSkills: { storageKey: 'userSkills' },
  initialLogin: { storageKey: 'loginToApp' },
  BannerUpdate: { currentKey: 'currentLength' },
  BookmarkKeys: {
    Bookmarks: 'bookmarks',
    Events: 'events',
    Articles: 'articles',
    Magazines: 'magazines',
    People: 'people',
    Media: 'media',
  },
  MegazinesMessage: {
    NoIssueMessage:
      'This subscription is not currently offered through the Velk App. If you are interested in having this subscription available please submit a request below.',
  },
  ShareMessage: {
    DefaultText: 'An Velk Event has been shared with you.\n',
    AppShareMessage: 'Check out the Velk App! Click the link to download.',
  },
  customLocale: {
    title: 'Want to provide feedback?',
    message: 'It will be quick and helps our development. Thank you for your support!',
    cancelButtonLabel: 'No, Thanks',
    laterButtonLabel: 'Remind Me Later',
    rateButtonLabel: 'Rate It Now',
    yesButtonLabel: 'Yes!',
    noButtonLabel: 'Not really',
    appRatePromptTitle: 'Do you like using the app?',
    feedbackPromptTitle: 'Would you like to share valuable feedback?',
  },
  appRules: {
    bucketName: 'velk-recommendations-prod',
    magazineKey: 'VelkApp/magazinerules.json',
    newsKey: 'VelkApp/newssources.json',
  },
  newsTileConfig: { imageMinWidth: 120, imageMinHeight: 100 },
  AvatarUpload: { maxBytes: 5 * 1024 * 1024 },
  LocationTimeoutMs: 10000,
  pushOptions: {
    android: { sound: true, vibrate: true, icon: 'ic_notification', iconColor: '#006699' },
    ios: { alert: true, badge: true, sound: true },
  },
  authAppId: 'Velk-App',
  loginTimeoutMs: 5 * 60 * 1000,
  tokenScope: 'MobileProfile',
} as const satisfies Record<string, unknown>;

/** Placeholder store addresses of platforms the app does not support. */
export const UNSUPPORTED_STORES: Pick<Environment['storeAppURL'], 'windows' | 'blackberry' | 'windows8'> = {
  windows: 'unsupported',
  blackberry: 'unsupported',
  windows8: 'unsupported',
};
