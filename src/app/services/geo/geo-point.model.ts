// Kept for code being written elsewhere; import from base/geo/ instead.
export * from '../../base/geo/geo-point.model';
