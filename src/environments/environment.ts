/*
 * Supplies the settings for running the app locally, with service addresses built on two bases:
 * one host with a path per service, and a host name of its own for each site. Shared settings are
 * spread in first, and the local values are laid over them. The object has the same type as the
 * deployment template, so a required key added to that type has to be given a value in both.
 */
import type { Environment } from '../app/base/config/environment.model';
import { PLAIN_SETTINGS, UNSUPPORTED_STORES } from '../app/base/config/environment.defaults';
import { LOGIN_PAGE_SCRIPTS, LOGIN_PAGE_STYLES } from '../app/base/config/login-page.defaults';

/**
 * The local deployment: every address points at the stand-in on this machine, every key is fake,
 * and member flows run on the emulated device. Real deployments are generated from
 * environment.template.ts (see the README).
 */
const standIn = 'http://localhost:4300';
/**
 * Each name becomes a subdomain of localhost on the same port, so site('auth') and site('www') are
 * different origins to the browser, as separate web sites would be.
 */
const site = (host: string) => `http://${host}.localhost:4300`;
/**
 * These four are taken out because they belong at nested places below, such as the token scope
 * inside token_key; left in `plain`, they would also be spread onto the top level.
 */
const { pushOptions, authAppId, loginTimeoutMs, tokenScope, ...plain } = PLAIN_SETTINGS;

/**
 * Order matters here: a later key replaces the whole object of the same name from `plain`, so Keys
 * and ShareMessage spread the shared entries again before adding their own. Endings matter too:
 * BenefitsFinder keeps its "?", the embed and player prefixes their "/", and site() adds no slash.
 * The programme videos start with the matching Media addresses, so change the two together.
 * MapsKey is left unset, which leaves places to the built-in list, and the cipher key and IV are
 * 16 characters each, as the template asks.
 */
export const environment: Environment = {
  ...plain,
  production: false,
  EmulatedDevice: { position: { lat: 52.3702, lon: 4.8952 } },
  Tealium: { account: 'local-account' },
  AuthConfiguration: {
    appId: authAppId,
    authEndpoint: site('auth'),
    debug: {},
    styles: LOGIN_PAGE_STYLES,
    scripts: LOGIN_PAGE_SCRIPTS,
    loginTimeoutMs,
  },
  PushConfiguration: {
    appId: authAppId,
    apnsArn: 'arn:aws:sns:eu-west-1:000000000000:app/APNS/velk-local',
    fcmArn: 'arn:aws:sns:eu-west-1:000000000000:app/GCM/velk-local',
    options: pushOptions,
  },
  Endpoints: {
    Users: `${standIn}/users/v1`,
    SharedServices: `${standIn}/shared/v1`,
    App: `${standIn}/app/v1`,
    People: `${standIn}/recommend/v1`,
    PublicEvents: `${standIn}/public-events/v1`,
    RecommendedEvents: `${standIn}/recommend/v1`,
    BoardSeries: `${standIn}/board-series/v1/prod`,
    Tindavel: `${standIn}/hub/`,
    News: `${standIn}/recommend/v1`,
    RecommendedNews: `${standIn}/recommend/v1`,
    VisitorNews: `${standIn}/visitor/v1`,
    Visitor: `${standIn}/visitor/v1`,
    Bookmark: `${standIn}/bookmarks/v1/bookmark`,
    BrowsingHistory: `${standIn}/history/v1`,
    Meetups: `${standIn}/meetups/v1`,
    Subscriptions: `${standIn}/subscriptions/v1`,
    WalletAPI: `${standIn}/wallet/v1`,
    trelvanor: `${standIn}/collab-api/v1`,
    Globalsearch: `${standIn}/search/v1/global-search`,
    MembershipQRCode: `${standIn}/card/RST`,
    banner: `${standIn}/banner/v0`,
    Appversion: `${standIn}/version/v1/appversion`,
    OuPages: `${standIn}/content/velk-app-pages/wp-json/wp/v2/ou_pages`,
    Milestones: `${standIn}/content/milestones`,
  },
  AWS: {
    Topic: 'arn:aws:sns:eu-west-1:000000000000:velk-local-topic',
    S3BucketName: 'velk-local-avatars',
    EndpointOverride: `${standIn}/aws`,
  },
  token_key: {
    client_id: '00000000-0000-4000-8000-000000000001',
    client_secret: '00000000-0000-4000-8000-000000000002',
    scope: tokenScope,
  },
  Keys: {
    ...plain.Keys,
    EventXApiKey: 'LocalEventKey000000000000000000000000000',
    GlobalSearchApiKey: 'LocalSearchKey00000000000000000000000000',
    tindavelKey: 'LocalHubKey00000000000000000000000000000',
    AppstoreId: 'local-app-store-id',
    packageName: 'org.velk.members',
  },
  Url: {
    DefaultPdfUrl: `${standIn}/subscriptions/default.pdf`,
    MobileSite: `${standIn}/mobile-site`,
    BenefitsFinder: `${standIn}/benefits-finder?`,
    ClimateSite: `${standIn}/climate`,
    DataSubjectRequest: `${site('www')}/data-subject-request`,
    EventsSite: site('events'),
    SocietiesPage: `${standIn}/societies`,
    Programmes: {
      MembershipJoin: `${site('www')}/join`,
      Library: site('library'),
      Standards: site('standards'),
      Magazine: site('magazine'),
      Learning: site('learning'),
      Collaboration: site('collab'),
      Foundation: site('foundation'),
      PreUniversity: site('plovendra'),
      ResearchData: site('fenduvar'),
      Semiconductors: site('semiconductors'),
    },
    ProgrammeVideos: {
      Learning: `${site('video')}/embed/LrnNetwk_01`,
      PreUniversity: `${site('vid')}/PlvTuesday1`,
      Foundation: `${site('player')}/video/918273645?h=0a1b2c3d4e`,
    },
  },
  ShareMessage: { ...plain.ShareMessage, AppShareLink: `${standIn}/download` },
  Media: {
    VelkTvSite: site('tv'),
    VelkTv_BASE_URL: `${site('tv')}/player/embed_play/`,
    VideoSite: site('video'),
    VideoEmbedPrefix: `${site('video')}/embed/`,
    VideoShortSite: site('vid'),
    VimeoPlayerPrefix: `${site('player')}/video/`,
  },
  storeAppURL: {
    ios: `${standIn}/store/ios`,
    android: `${standIn}/store/android`,
    ...UNSUPPORTED_STORES,
  },
  ssoURL: {
    velkDomain: site('www'),
    trelvanorDomain: site('collab'),
    axwayDomain: site('gateway'),
    orlenthUrl: site('magazine'),
    allowedUrls: [
      site('www'),
      site('magazine'),
      site('collab'),
      site('society-a'),
      site('society-b'),
      site('society-c'),
    ],
    cipherKey: 'local-cipher-key',
    cipherIv: 'local-cipher-iv!',
  },
};
