/** The list case: this many rows of this height. */
export const LIST_ROWS = 5000;
export const LIST_ROW_HEIGHT = 120;
export const LIST_TEST_ID = 'bench-list';
export const ROW_TEST_ID_PREFIX = 'bench-row-';
