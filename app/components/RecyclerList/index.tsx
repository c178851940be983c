import {
  createContext,
  memo,
  useCallback,
  useContext,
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
import { createDrawSchedule, PICTURE_TURNS, screenClock, type DrawSchedule } from './drawSchedule';
import { PictureSchedule, useDrawTurn } from './drawTurn';
import { PullToRefresh } from './PullToRefresh';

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
  /**
   * Content shorter than the list counts as its end, so a paged list asks for pages until it is full: the
   * platform list reports the end once per content length, and never by scrolling a list that cannot scroll.
   */
  fillViewport?: boolean;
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
    return useDrawTurn(schedule) ? render(index, row, index) : null;
  },
  (before, after) =>
    before.index === after.index &&
    before.schedule === after.schedule &&
    before.extraData === after.extraData &&
    dequal(before.row, after.row),
);

/** The size every cell of the list takes, drawn or not. */
const CellStyle = createContext<StyleProp<ViewStyle>>(undefined);

/**
 * The platform list's cell, sized as the row: one view between the list and the row's own, as every view more
 * in each row adds to the layout of every frame of a scroll. The browser's view takes no focus handler.
 */
function RecyclerCell({ style, onLayout, children }: CellRendererProps<unknown>) {
  const size = useContext(CellStyle);
  return (
    <View style={[style, size]} onLayout={onLayout}>
      {children}
    </View>
  );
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
  fillViewport = false,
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
  // Measured rows draw at once: an empty one would be measured at no height.
  const [drawSchedule] = useState(createDrawSchedule);
  const [pictureSchedule] = useState(() => createDrawSchedule(screenClock, PICTURE_TURNS));
  const schedule = forceNonDeterministicRendering ? null : drawSchedule;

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
  const fixedLayout = useCallback(
    (_: ArrayLike<Row> | null | undefined, index: number) => ({
      length: itemHeight,
      offset: itemHeight * index,
      index,
    }),
    [itemHeight],
  );

  // The height last measured, read at once where the state would still hold the one before.
  const measuredHeight = useRef(0);
  const measure = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) {
      measuredHeight.current = height;
      setViewportHeight(height);
    }
    onLayout?.(event);
  };
  const contentSized = (width: number, height: number) => {
    if (fillViewport && height < measuredHeight.current) onEndReached();
    onContentSizeChange?.(width, height);
  };
  const track = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = event.nativeEvent.contentOffset.y;
    drawSchedule.scrolled();
    pictureSchedule.scrolled();
    onScroll?.(event);
  };

  // The platform list counts its window and end threshold in viewport lengths; ours are in layout units.
  const viewport = viewportHeight > 0 ? viewportHeight : FALLBACK_VIEWPORT_HEIGHT;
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
      getItemLayout={forceNonDeterministicRendering ? undefined : fixedLayout}
      initialNumToRender={Math.ceil((viewport + Math.max(windowSize, 0)) / Math.max(itemHeight, 1))}
      windowSize={1 + (2 * Math.max(windowSize, 0)) / viewport}
      onEndReached={onEndReached}
      onEndReachedThreshold={Math.max(onEndReachedThreshold, 0) / viewport}
      ListFooterComponent={footer}
      ListEmptyComponent={ListEmptyComponent}
      refreshControl={refreshControl ?? undefined}
      onLayout={measure}
      onContentSizeChange={contentSized}
      onScroll={track}
    />
  );
  const sized = (
    <CellStyle.Provider value={rowStyle}>
      <PictureSchedule.Provider value={pictureSchedule}>{list}</PictureSchedule.Provider>
    </CellStyle.Provider>
  );
  if (!withPull) return sized;
  return (
    <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} isAtTop={() => scrollOffset.current <= 0}>
      {sized}
    </PullToRefresh>
  );
}

const keyOfIndex = (_: unknown, index: number) => String(index);
