/**
 * Names the slice and its action types; reducer and saga are both injected under `STORE_KEY`.
 */
export const STORE_KEY = 'branchDetail';
export const FETCH = 'app/BranchDetail/FETCH';
export const FETCH_SUCCESS = 'app/BranchDetail/FETCH_SUCCESS';
export const FETCH_FAILURE = 'app/BranchDetail/FETCH_FAILURE';
export const FETCH_CANCELLED = 'app/BranchDetail/FETCH_CANCELLED';
export const SET_INITIAL_DATA = 'app/BranchDetail/SET_INITIAL_DATA';
