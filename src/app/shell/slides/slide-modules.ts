import { Pagination } from 'swiper/modules';

/** Loaded with the slides element, never with the start file. */
export const SLIDE_MODULES = [Pagination] as const;
