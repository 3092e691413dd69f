import type { Environment } from '../app/base/config/environment.model';
import { PLAIN_SETTINGS, UNSUPPORTED_STORES } from '../app/base/config/environment.defaults';
import { LOGIN_PAGE_SCRIPTS, LOGIN_PAGE_STYLES } from '../app/base/config/login-page.defaults';

/**
 * Template of a real deployment. `npm run make:environment` copies it to environment.deployment.ts,
 * replacing each "${NAME}" with the build environment's variable NAME; a missing variable stops
 * the build. A "${NAME?}" is optional: unset, its key stays undefined. Variables:
 *   VELK_AUTH_ENDPOINT          scheme and host of the auth server (no trailing "/")
 *   VELK_APNS_ARN, VELK_FCM_ARN push platform applications for iOS and Android
 *   VELK_API_<SERVICE>          one base address per service (see Endpoints below)
 *   VELK_PUSH_TOPIC, VELK_AVATAR_BUCKET
 *   VELK_CARD_CLIENT_ID, VELK_CARD_CLIENT_SECRET   membership-card service credentials (UUID form)
 *   VELK_EVENT_API_KEY, VELK_SEARCH_API_KEY, VELK_HUB_API_KEY   static keys, 40 letters and digits
 *   VELK_APPSTORE_ID, VELK_PACKAGE_NAME, VELK_STORE_IOS, VELK_STORE_ANDROID, VELK_APP_SHARE_LINK
 *   VELK_DEFAULT_PDF_URL, VELK_TEALIUM_ACCOUNT
 *   VELK_MOBILE_SITE            the mobile content site of the policy pages (no trailing "/")
 *   VELK_BENEFITS_FINDER        the benefits-finder page, ending in "?"
 *   VELK_CLIMATE_SITE           the climate programme's site (no trailing "/")
 *   VELK_VIDEO_PLATFORM_SITE    scheme and host of the association's video platform (https)
 *   VELK_VIDEO_PLATFORM_EMBED   its embed player address, https, ending in "/"
 *   VELK_VIDEO_SITE             scheme and host of the video-sharing site (https)
 *   VELK_VIDEO_EMBED_PREFIX     that site's embed address, https, ending in "/"
 *   VELK_DATA_SUBJECT_REQUEST   the main web site's page of account and data deletion requests
 *   VELK_EVENTS_SITE            the events web host of the release notes (no trailing "/")
 *   VELK_SOCIETIES_PAGE         the main web site's page about the societies
 *   VELK_VIDEO_SHORT_SITE       scheme and host of the video-sharing site's short links (https)
 *   VELK_VIDEO_PLAYER_PREFIX    the unlisted-video player address, https, ending in "/"
 *   VELK_PROGRAMME_<NAME>       the discover pages' programme sites (no trailing "/"); MEMBERSHIP_JOIN
 *                               is the join page
 *   VELK_PROGRAMME_VIDEO_<NAME> the discover detail page's videos: LEARNING and PRE_UNIVERSITY a short
 *                               link or embed address of the video site, FOUNDATION the player address
 *   VELK_SITE_MAIN, VELK_SITE_COLLAB, VELK_SITE_GATEWAY, VELK_SITE_MAGAZINE
 *   VELK_PARTNER_1 … VELK_PARTNER_6   partner sites, https scheme and host
 *   VELK_SSO_CIPHER_KEY, VELK_SSO_CIPHER_IV   16 characters each
 *   VELK_MAPS_KEY (optional)    the maps platform's browser key: letters, digits, "_" and "-";
 *                               without it places come from the app's built-in list
 */
const { pushOptions, authAppId, loginTimeoutMs, tokenScope, ...plain } = PLAIN_SETTINGS;

export const environment: Environment = {
  ...plain,
  production: true,
  Tealium: { account: '${VELK_TEALIUM_ACCOUNT}' },
  AuthConfiguration: {
    appId: authAppId,
    authEndpoint: '${VELK_AUTH_ENDPOINT}',
    debug: {},
    styles: LOGIN_PAGE_STYLES,
    scripts: LOGIN_PAGE_SCRIPTS,
    loginTimeoutMs,
  },
  PushConfiguration: {
    appId: authAppId,
    apnsArn: '${VELK_APNS_ARN}',
    fcmArn: '${VELK_FCM_ARN}',
    options: pushOptions,
  },
  Endpoints: {
    Users: '${VELK_API_USERS}',
    SharedServices: '${VELK_API_SHARED_SERVICES}',
    App: '${VELK_API_APP}',
    People: '${VELK_API_PEOPLE}',
    PublicEvents: '${VELK_API_PUBLIC_EVENTS}',
    RecommendedEvents: '${VELK_API_RECOMMENDED_EVENTS}',
    BoardSeries: '${VELK_API_BOARD_SERIES}',
    Tindavel: '${VELK_API_HUB}',
    News: '${VELK_API_NEWS}',
    RecommendedNews: '${VELK_API_RECOMMENDED_NEWS}',
    VisitorNews: '${VELK_API_VISITOR_NEWS}',
    Visitor: '${VELK_API_VISITOR}',
    Bookmark: '${VELK_API_BOOKMARK}',
    BrowsingHistory: '${VELK_API_BROWSING_HISTORY}',
    Meetups: '${VELK_API_MEETUPS}',
    Subscriptions: '${VELK_API_SUBSCRIPTIONS}',
    WalletAPI: '${VELK_API_WALLET}',
    trelvanor: '${VELK_API_COLLAB}',
    Globalsearch: '${VELK_API_GLOBAL_SEARCH}',
    MembershipQRCode: '${VELK_API_MEMBERSHIP_CARD}',
    banner: '${VELK_API_BANNER}',
    Appversion: '${VELK_API_APP_VERSION}',
    OuPages: '${VELK_API_OU_PAGES}',
    Milestones: '${VELK_API_MILESTONES}',
  },
  AWS: {
    Topic: '${VELK_PUSH_TOPIC}',
    S3BucketName: '${VELK_AVATAR_BUCKET}',
  },
  token_key: {
    client_id: '${VELK_CARD_CLIENT_ID}',
    client_secret: '${VELK_CARD_CLIENT_SECRET}',
    scope: tokenScope,
  },
  Keys: {
    ...plain.Keys,
    EventXApiKey: '${VELK_EVENT_API_KEY}',
    GlobalSearchApiKey: '${VELK_SEARCH_API_KEY}',
    tindavelKey: '${VELK_HUB_API_KEY}',
    AppstoreId: '${VELK_APPSTORE_ID}',
    packageName: '${VELK_PACKAGE_NAME}',
    MapsKey: '${VELK_MAPS_KEY?}',
  },
  Url: {
    DefaultPdfUrl: '${VELK_DEFAULT_PDF_URL}',
    MobileSite: '${VELK_MOBILE_SITE}',
    BenefitsFinder: '${VELK_BENEFITS_FINDER}',
    ClimateSite: '${VELK_CLIMATE_SITE}',
    DataSubjectRequest: '${VELK_DATA_SUBJECT_REQUEST}',
    EventsSite: '${VELK_EVENTS_SITE}',
    SocietiesPage: '${VELK_SOCIETIES_PAGE}',
    Programmes: {
      MembershipJoin: '${VELK_PROGRAMME_MEMBERSHIP_JOIN}',
      Library: '${VELK_PROGRAMME_LIBRARY}',
      Standards: '${VELK_PROGRAMME_STANDARDS}',
      Magazine: '${VELK_PROGRAMME_MAGAZINE}',
      Learning: '${VELK_PROGRAMME_LEARNING}',
      Collaboration: '${VELK_PROGRAMME_COLLABORATION}',
      Foundation: '${VELK_PROGRAMME_FOUNDATION}',
      PreUniversity: '${VELK_PROGRAMME_PRE_UNIVERSITY}',
      ResearchData: '${VELK_PROGRAMME_RESEARCH_DATA}',
      Semiconductors: '${VELK_PROGRAMME_SEMICONDUCTORS}',
    },
    ProgrammeVideos: {
      Learning: '${VELK_PROGRAMME_VIDEO_LEARNING}',
      PreUniversity: '${VELK_PROGRAMME_VIDEO_PRE_UNIVERSITY}',
      Foundation: '${VELK_PROGRAMME_VIDEO_FOUNDATION}',
    },
  },
  ShareMessage: { ...plain.ShareMessage, AppShareLink: '${VELK_APP_SHARE_LINK}' },
  Media: {
    VelkTvSite: '${VELK_VIDEO_PLATFORM_SITE}',
    VelkTv_BASE_URL: '${VELK_VIDEO_PLATFORM_EMBED}',
    VideoSite: '${VELK_VIDEO_SITE}',
    VideoEmbedPrefix: '${VELK_VIDEO_EMBED_PREFIX}',
    VideoShortSite: '${VELK_VIDEO_SHORT_SITE}',
    VimeoPlayerPrefix: '${VELK_VIDEO_PLAYER_PREFIX}',
  },
  storeAppURL: { ios: '${VELK_STORE_IOS}', android: '${VELK_STORE_ANDROID}', ...UNSUPPORTED_STORES },
  ssoURL: {
    velkDomain: '${VELK_SITE_MAIN}',
    trelvanorDomain: '${VELK_SITE_COLLAB}',
    axwayDomain: '${VELK_SITE_GATEWAY}',
    orlenthUrl: '${VELK_SITE_MAGAZINE}',
    allowedUrls: [
      '${VELK_PARTNER_1}',
      '${VELK_PARTNER_2}',
      '${VELK_PARTNER_3}',
      '${VELK_PARTNER_4}',
      '${VELK_PARTNER_5}',
      '${VELK_PARTNER_6}',
    ],
    cipherKey: '${VELK_SSO_CIPHER_KEY}',
    cipherIv: '${VELK_SSO_CIPHER_IV}',
  },
};
