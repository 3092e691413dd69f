// Kept for code being written elsewhere; import from base/config/ instead.
export * from '../../base/config/environment.token';
