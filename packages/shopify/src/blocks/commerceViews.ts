import { lazyMemberViews } from './lazyMemberViews';

// The modules whose views both the block table and the kit's slots draw.
export const cartViews = lazyMemberViews(() => import('../cart/views'));
export const cartLineViews = lazyMemberViews(() => import('../cart/line'));
export const counterViews = lazyMemberViews(() => import('../catalogue/counter'));
export const couponViews = lazyMemberViews(() => import('../cart/coupons/views'));
