/** The provider dialog's title; the dashboard names the dialog by it before it has loaded. */
export const MEDIA_FILTER_TITLE = 'Filter Media';
