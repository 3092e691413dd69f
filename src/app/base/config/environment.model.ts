/** The one configuration record of a deployment. Key names are shared by every part of the app. */

export interface AuthConfiguration {
  appId: string;
  /** Scheme and host of the auth server, no trailing "/". */
  authEndpoint: string;
  /** Auth record used in place of the hosted login off a device; empty means guests only. */
  debug: Record<string, unknown>;
  styles: string;
  scripts: string;
  /** How long a hosted login may take before it ends as "Response null" (ms). */
  loginTimeoutMs?: number;
}

export interface PushConfiguration {
  appId: string;
  apnsArn: string;
  fcmArn: string;
  options: {
    android: { sound: boolean; vibrate: boolean; icon: string; iconColor: string };
    ios: { alert: boolean; badge: boolean; sound: boolean };
  };
}

export interface Endpoints {
  Users: string;
  SharedServices: string;
  App: string;
  People: string;
  PublicEvents: string;
  RecommendedEvents: string;
  BoardSeries: string;
  /** Ends with "/": callers append without a separator. */
  Tindavel: string;
  News: string;
  RecommendedNews: string;
  VisitorNews: string;
  Visitor: string;
  Bookmark: string;
  BrowsingHistory: string;
  Meetups: string;
  Subscriptions: string;
  WalletAPI: string;
  trelvanor: string;
  Globalsearch: string;
  MembershipQRCode: string;
  banner: string;
  Appversion: string;
  OuPages: string;
  Milestones: string;
  [unread: string]: string;
}

export interface AwsResources {
  Topic: string;
  S3BucketName: string;
  /** Local deployments only: one address that every cloud client talks to. */
  EndpointOverride?: string;
  AnalyticsId?: string;
}

export interface TokenKey {
  client_id: string;
  client_secret: string;
  scope: string;
}

export interface Keys {
  XApiKey: string;
  Cognito: string;
  userState: string;
  sessionState: string;
  ProfileKey: string;
  EventXApiKey: string;
  GlobalSearchApiKey: string;
  tindavelKey: string;
  AppName: string;
  TimestampCheck: number;
  DefaultTimestamp: number;
  AppstoreId: string;
  packageName: string;
  NewsApiKey?: string;
  /** Browser key of the maps platform; without one no maps script loads and a built-in place list answers. */
  MapsKey?: string;
}

export interface BookmarkKeys {
  Bookmarks: string;
  Events: string;
  Articles: string;
  Magazines: string;
  People: string;
  Media: string;
}

export interface CustomLocale {
  title: string;
  message: string;
  cancelButtonLabel: string;
  laterButtonLabel: string;
  rateButtonLabel: string;
  yesButtonLabel: string;
  noButtonLabel: string;
  appRatePromptTitle: string;
  feedbackPromptTitle: string;
}

export interface SsoUrls {
  velkDomain: string;
  trelvanorDomain: string;
  axwayDomain: string;
  orlenthUrl: string;
  /** Scheme and host of each partner site, no trailing "/". */
  allowedUrls: string[];
  /** Key and vector of the partner credential cipher: 16 bytes of UTF-8 text each. */
  cipherKey: string;
  cipherIv: string;
}

/** Where the video player finds its embed pages. */
export interface MediaSites {
  /** Scheme and host of the association's video platform, whose video pages carry "guid=". */
  VelkTvSite: string;
  /** The platform's embed player, ending in "/": the guid and "/auto" follow. */
  VelkTv_BASE_URL: string;
  /** Scheme and host of the video-sharing site, whose watch pages are "/watch?v=<id>". */
  VideoSite: string;
  /** The video-sharing site's embed address, ending in "/": the video id follows. */
  VideoEmbedPrefix: string;
  /** Scheme and host of the video-sharing site's short links ("<site>/<id>"). */
  VideoShortSite: string;
  /** The player address of the unlisted-video host, ending in "/": the numeric id and "?h=" follow. */
  VimeoPlayerPrefix: string;
}

/** The programme sites of the discover pages, each without a trailing "/". */
export interface ProgrammeSites {
  /** The membership join page. */
  MembershipJoin: string;
  Library: string;
  Standards: string;
  Magazine: string;
  Learning: string;
  Collaboration: string;
  Foundation: string;
  PreUniversity: string;
  ResearchData: string;
  Semiconductors: string;
}

/** The programme videos of the discover detail page; the embed builder refuses any other form. */
export interface ProgrammeVideos {
  /** A short link or embed address of the video-sharing site. */
  Learning: string;
  PreUniversity: string;
  /** The unlisted foundation video: the player address with its numeric id and "h" hash. */
  Foundation: string;
}

/** Facts the emulated device starts with; only the local deployment has this group. */
export interface EmulatedDeviceDefaults {
  position: { lat: number; lon: number };
}

export interface Environment {
  production: boolean;
  /** Switches the lifecycle tag service to its test environment. */
  Debug?: boolean;
  /** Local deployment only: run the member flows on the emulated device off a real one. */
  EmulatedDevice?: EmulatedDeviceDefaults;
  /** The association's account at the lifecycle tag service. */
  Tealium: { account: string };
  AuthConfiguration: AuthConfiguration;
  PushConfiguration: PushConfiguration;
  Endpoints: Endpoints;
  AWS: AwsResources;
  token_key: TokenKey;
  Keys: Keys;
  Pagination: { Size: number };
  IssuesDisplay: { Size: number };
  DashboardScrollLimit: { From: number; Limit: number };
  DashboardPeopleScrollLimit: { From: number; Limit: number };
  SkillsUpdateLimit: { days: number };
  InterestPopupReminderLimit: { days: number };
  InterestPopupReminderLatestUpdate: { interestLastUpDate: string };
  SkillsUpdateConfirm: { msg: string };
  onLoginSkills: { storageKey: string };
  initialLogin: { storageKey: string };
  BannerUpdate: { currentKey: string };
  BookmarkKeys: BookmarkKeys;
  Url: {
    DefaultPdfUrl: string;
    /** The association's mobile content site (policy pages), no trailing "/". */
    MobileSite: string;
    /** The benefits-finder page; ends in "?" so the query keys follow directly. */
    BenefitsFinder: string;
    /** The climate programme's site, no trailing "/". */
    ClimateSite: string;
    /** The main web site's page where a member asks for the deletion of the account and its data. */
    DataSubjectRequest: string;
    /** The association's events web host, where the app's release notes live; no trailing "/". */
    EventsSite: string;
    /** The main web site's page about the association's societies. */
    SocietiesPage: string;
    Programmes: ProgrammeSites;
    ProgrammeVideos: ProgrammeVideos;
  };
  MegazinesMessage: { NoIssueMessage: string };
  ShareMessage: { DefaultText: string; AppShareMessage: string; AppShareLink: string };
  customLocale: CustomLocale;
  storeAppURL: { ios: string; android: string; windows?: string; blackberry?: string; windows8?: string };
  appRules: { bucketName: string; magazineKey: string; newsKey: string };
  ssoURL: SsoUrls;
  newsTileConfig: { imageMinWidth: number; imageMinHeight: number };
  Media: MediaSites;
  /** Largest avatar picture accepted for upload, in bytes. */
  AvatarUpload?: { maxBytes: number };
  /** How long a position question may wait before it is answered from the stored position (ms). */
  LocationTimeoutMs?: number;
}
