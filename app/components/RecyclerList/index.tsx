import {
  createContext,
  memo,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  FlatList,
  View,
  type CellRendererProps,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { dequal } from 'dequal';
import { useScreenSize } from 'app/theme/metrics';
import {
  createDrawSchedule,
  createFlingSchedule,
  PICTURE_TURNS,
  screenClock,
  type DrawSchedule,
} from './drawSchedule';
import { PictureSchedule, useDrawTurn } from './drawTurn';
import { createEndWatch } from './endWatch';
import { PullToRefresh } from './PullToRefresh';
import { createRowLayout } from './rowLayout';

export { PULL_TRIGGER_DISTANCE } from './PullToRefresh';

/** Draws one row; `kind` is the row's index, so a row's view is never reused for another row. */
export type RowRender<Row> = (kind: number, row: Row, index: number) => ReactNode;

type ReplacedProps =
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'getItemLayout'
  | 'windowSize'
  | 'initialNumToRender'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'ListFooterComponent'
  | 'ListEmptyComponent'
  | 'onRefresh'
  | 'refreshing'
  | 'refreshControl';

export interface RecyclerListProps<Row> extends Omit<FlatListProps<Row>, ReplacedProps> {
  data: readonly Row[];
  renderItem: RowRender<Row>;
  /** Height of every row; an estimate with `forceNonDeterministicRendering`. */
  itemHeight: number;
  itemWidth?: number;
  /** How far beyond the visible window rows are drawn, in layout units. */
  windowSize?: number;
  /** The scroll position came within `onEndReachedThreshold` of the end. */
  onEndReached?: () => void;
  /** In layout units. */
  onEndReachedThreshold?: number;
  /** Drawn after the last row: an element, or a callback returning it. */
  ListFooterComponent?: ReactElement | (() => ReactNode) | null;
  /** Drawn in place of the rows while `data` is empty. */
  ListEmptyComponent?: ReactElement | null;
  /** Null removes the pull-to-refresh control. */
  onRefresh?: (() => void) | null;
  refreshing?: boolean;
  /** Rows are measured once drawn instead of taking `itemHeight`. */
  forceNonDeterministicRendering?: boolean;
  /** The caller's own control in place of the pull-to-refresh one; null for none at all. */
  refreshControl?: ReactElement<RefreshControlProps> | null;
}

export const DEFAULT_RENDER_AHEAD = 15;
/** A phone's screen height, for the first draw where the window reports none. */
const FALLBACK_VIEWPORT_HEIGHT = 844;
/** Scroll reports feed the windowing; one a frame keeps the rows ahead of a quick scroll. */
const SCROLL_REPORT_INTERVAL_MS = 16;

const doNothing = () => {};

interface RowProps {
  row: unknown;
  index: number;
  render: RowRender<unknown>;
  /** Null for rows drawn as soon as they arrive. */
  schedule: DrawSchedule | null;
  extraData: unknown;
}

/** A row draws again only when it changes by value (or the list's `extraData` changes), not for a new copy. */
const RecyclerRow = memo(
  function RecyclerRow({ row, index, render, schedule }: RowProps) {
    return useDrawTurn(schedule) ? render(index, row, index) : <WaitingRow index={index} />;
  },
  (before, after) =>
    before.index === after.index &&
    before.schedule === after.schedule &&
    before.extraData === after.extraData &&
    dequal(before.row, after.row),
);

/** The size every cell of the list takes, drawn or not. */
const CellStyle = createContext<StyleProp<ViewStyle>>(undefined);
/** The room a measured row takes while it waits its turn; null in a list of fixed rows. */
const WaitingLength = createContext<((index: number) => number) | null>(null);
/** Takes a drawn row's measured height, in a list whose rows are measured; null in one of fixed rows. */
const MeasureRow = createContext<((index: number, height: number) => void) | null>(null);

/** A measured row holds its room while it waits, so the rows after it stay where they are. */
function WaitingRow({ index }: { index: number }) {
  const lengthOf = useContext(WaitingLength);
  return lengthOf ? <View style={{ height: lengthOf(index) }} /> : null;
}

/**
 * The platform list's cell, sized as the row: one view between the list and the row's own, as every view more
 * in each row adds to the layout of every frame of a scroll. The browser's view takes no focus handler.
 */
function RecyclerCell({ style, index, onLayout: measuredByList, children }: CellRendererProps<unknown>) {
  const size = useContext(CellStyle);
  const measureRow = useContext(MeasureRow);
  const onLayout = measureRow
    ? (event: LayoutChangeEvent) => measureRow(index, event.nativeEvent.layout.height)
    : measuredByList;
  return (
    <View style={[style, size]} onLayout={onLayout}>
      {children}
    </View>
  );
}

/**
 * How the rows are laid out: all at the given height (`fixed`); measured once drawn, with the height as the
 * estimate of those not drawn yet (`estimated`); or measured by the platform list itself (`byList`), in a
 * list that draws every row and so holds no room for rows not drawn.
 */
type RowSizing = 'fixed' | 'estimated' | 'byList';

function useRowLayout(itemHeight: number, sizing: RowSizing) {
  const [layout, setLayout] = useState(() => createRowLayout(itemHeight));
  if (layout.estimate !== itemHeight) setLayout(createRowLayout(itemHeight));
  // A new function for each new layout, so the platform list lays its rows out again.
  const getItemLayout = useCallback(
    (_: unknown, index: number) =>
      sizing === 'estimated'
        ? { ...layout.frame(index), index }
        : { length: layout.estimate, offset: layout.estimate * index, index },
    [sizing, layout],
  );
  const measureRow = useCallback(
    (index: number, height: number) => {
      // Every layout of one list shares its table: a measure through any of them gives the latest.
      const next = layout.measure(index, height);
      if (next) setLayout((current) => (current.estimate === next.estimate ? next : current));
    },
    [layout],
  );
  const waitingLength = useCallback((index: number) => layout.frame(index).length, [layout]);
  return {
    getItemLayout: sizing === 'byList' ? undefined : getItemLayout,
    measureRow: sizing === 'estimated' ? measureRow : null,
    waitingLength: sizing === 'estimated' ? waitingLength : null,
  };
}

/** The long vertical list of cards: only the rows near the visible window are drawn. */
export function RecyclerList<Row>({
  data,
  renderItem,
  itemHeight,
  itemWidth: givenItemWidth,
  windowSize = DEFAULT_RENDER_AHEAD,
  onEndReached = doNothing,
  onEndReachedThreshold = 1,
  ListFooterComponent,
  ListEmptyComponent,
  onRefresh = doNothing,
  refreshing = false,
  forceNonDeterministicRendering = false,
  refreshControl,
  extraData,
  onLayout,
  onScroll,
  onContentSizeChange,
  ...listProps
}: RecyclerListProps<Row>) {
  const screen = useScreenSize();
  const itemWidth = givenItemWidth ?? screen.width;
  const [viewportHeight, setViewportHeight] = useState(screen.height);
  const scrollOffset = useRef(0);
  const sizing: RowSizing = !forceNonDeterministicRendering
    ? 'fixed'
    : listProps.disableVirtualization
      ? 'byList'
      : 'estimated';
  const { getItemLayout, measureRow, waitingLength } = useRowLayout(itemHeight, sizing);
  const [endWatch] = useState(createEndWatch);
  useLayoutEffect(() => endWatch.follow(onEndReached, onEndReachedThreshold));
  // The platform list counts its window and end threshold in viewport lengths; ours are in layout units.
  const viewport = viewportHeight > 0 ? viewportHeight : FALLBACK_VIEWPORT_HEIGHT;
  // A list that draws every row has no window to fill in; measured rows wait only in a fling.
  const schedule = useMemo(() => {
    if (sizing === 'byList') return null;
    return sizing === 'estimated' ? createFlingSchedule(viewport) : createDrawSchedule();
  }, [sizing, viewport]);
  const [pictureSchedule] = useState(() => createDrawSchedule(screenClock, PICTURE_TURNS));

  const rowStyle = useMemo<ViewStyle>(
    () => (forceNonDeterministicRendering ? { width: itemWidth } : { width: itemWidth, height: itemHeight }),
    [forceNonDeterministicRendering, itemWidth, itemHeight],
  );
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<Row>) => (
      <RecyclerRow
        row={item}
        index={index}
        render={renderItem as RowRender<unknown>}
        schedule={schedule}
        extraData={extraData}
      />
    ),
    [renderItem, schedule, extraData],
  );

  const measure = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setViewportHeight(height);
    endWatch.laidOut(height);
    onLayout?.(event);
  };
  const track = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = event.nativeEvent.contentOffset.y;
    schedule?.scrolled(scrollOffset.current);
    pictureSchedule.scrolled(scrollOffset.current);
    endWatch.scrolled(scrollOffset.current);
    onScroll?.(event);
  };
  const sized = (width: number, height: number) => {
    endWatch.sized(height, data.length);
    onContentSizeChange?.(width, height);
  };

  const rowsPerViewport = Math.ceil(viewport / Math.max(itemHeight, 1));
  const footer =
    typeof ListFooterComponent === 'function' ? <>{ListFooterComponent()}</> : ListFooterComponent;
  const withPull = onRefresh !== null && refreshControl === undefined;

  const list = (
    <FlatList
      scrollEventThrottle={SCROLL_REPORT_INTERVAL_MS}
      maxToRenderPerBatch={rowsPerViewport}
      {...listProps}
      data={data}
      extraData={extraData}
      CellRendererComponent={RecyclerCell}
      renderItem={renderRow}
      keyExtractor={keyOfIndex}
      getItemLayout={getItemLayout}
      initialNumToRender={Math.ceil((viewport + Math.max(windowSize, 0)) / Math.max(itemHeight, 1))}
      windowSize={1 + (2 * Math.max(windowSize, 0)) / viewport}
      onContentSizeChange={sized}
      ListFooterComponent={footer}
      ListEmptyComponent={ListEmptyComponent}
      refreshControl={refreshControl ?? undefined}
      onLayout={measure}
      onScroll={track}
    />
  );
  const provided = (
    <CellStyle.Provider value={rowStyle}>
      <MeasureRow.Provider value={measureRow}>
        <WaitingLength.Provider value={waitingLength}>
          <PictureSchedule.Provider value={pictureSchedule}>{list}</PictureSchedule.Provider>
        </WaitingLength.Provider>
      </MeasureRow.Provider>
    </CellStyle.Provider>
  );
  if (!withPull) return provided;
  return (
    <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} isAtTop={() => scrollOffset.current <= 0}>
      {provided}
    </PullToRefresh>
  );
}

const keyOfIndex = (_: unknown, index: number) => String(index);
