/** For tests that draw many controls (a filter sheet and its sections): slow on a machine the whole suite shares. */
export const RENDER_TIMEOUT = 20_000;
